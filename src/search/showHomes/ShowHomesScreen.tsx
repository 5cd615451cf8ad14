import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { readShowHomes } from '../../core/api/readers';
import { LoadingAnimation } from '../../platform/loadingAnimation';
import { useAppDispatch } from '../../store';
import type { ScreenProps } from '../../shell/registry';
import { BodyText, useTheme } from '../../theme';
import { ErrorScreen, SelectInput } from '../../widgets';
import { ListingGrid, useListRequest } from '../openViewings';
import { getUrl, openNewHomesSearch, openShowHome, townOptions } from './showHomeActions';
import { ShowHomeCTA } from './ShowHomeCTA';
import { ShowHomesTable } from './ShowHomesTable';

// New developments with open show homes: the featured ones as cards, a town filter, every show
// home with its times, and a panel that starts a new-homes search.
export function ShowHomesScreen({ componentId, termParam }: ScreenProps<'ShowHomesScreen'>) {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const [town, setTown] = useState(termParam ?? '');
  const { data, loading, error, ask } = useListRequest(getUrl(termParam ?? ''), readShowHomes);

  useEffect(() => {
    void ask();
  }, [ask]);

  // A wheel reports the row it rests on again at "Done": the same town is not asked twice,
  // unless its list failed, when choosing it again is the way to retry.
  const chooseTown = (chosen: string) => {
    if (chosen === town && (loading || !error)) return;
    setTown(chosen);
    void ask(getUrl(chosen));
  };

  const header = (
    <View>
      {data ? (
        <View testID="townFilter" style={[styles.filter, { backgroundColor: theme.backgroundLightest }]}>
          <BodyText color={theme.textDark} mb={8}>
            Filter by town:
          </BodyText>
          <SelectInput testID="townSelect" options={townOptions(data.primaryTowns)} value={town} onValueChange={chooseTown} border />
        </View>
      ) : null}
      {loading ? (
        <LoadingAnimation testID="loadingIcon" size={200} style={styles.loading} />
      ) : error ? (
        <ErrorScreen testID="errorScreen" error={error as { message?: string }} />
      ) : null}
    </View>
  );
  const footer =
    !loading && data?.showHomes ? (
      <View>
        <ShowHomesTable showHomes={data.showHomes} onPress={(path) => openShowHome(componentId, path)} />
        <ShowHomeCTA totalDevelopments={data.totalDevelopments} onPress={() => openNewHomesSearch(dispatch)} />
      </View>
    ) : null;
  return (
    <View testID="showHomesScreen" style={[styles.screen, { backgroundColor: theme.background }]}>
      <ListingGrid componentId={componentId} listings={loading ? [] : (data?.featured ?? [])} header={header} footer={footer} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  filter: { padding: 15 },
  loading: { alignSelf: 'center' },
});
