import React, { useEffect } from 'react';
import { Text, View } from 'react-native';
import apiRequest, { API_URL } from './core/api';

export default function App() {
  // One signed request at start, so the API stand-in sees the app arrive.
  useEffect(() => {
    apiRequest({ url: `${API_URL}/health` }).catch(() => undefined);
  }, []);

  return (
    <View testID="appRoot" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Domirra</Text>
    </View>
  );
}
