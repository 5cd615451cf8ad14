/*
 * Runs the select field with the overlay list in place of the wheel, from opening through choosing
 * to closing. Jest lifts the mock of the picker kind above the imports, so the field already sees
 * "list" when its modules load.
 */
import React, { useState } from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { SelectInput } from './SelectInput';
import { renderThemed } from '../test/renderThemed';

// Browsers and Android offer the options as a list in an overlay instead of the wheel.
jest.mock('../platform/listPicker/pickerKind', () => ({ LIST_PICKER_KIND: 'list' }));

const OPTIONS = [
  { label: 'Any', value: '' },
  { label: 'Oil', value: 'OIL' },
  { label: 'Gas', value: 'GAS' },
];

function Harness({ reported }: { reported: string[] }) {
  const [value, setValue] = useState('');
  return (
    <SelectInput
      testID="heating"
      placeholder="Heating"
      options={OPTIONS}
      value={value}
      onValueChange={(chosen) => {
        reported.push(chosen);
        setValue(chosen);
      }}
    />
  );
}

it('chooses from the list, which stays open until OK', () => {
  const reported: string[] = [];
  renderThemed(<Harness reported={reported} />);
  expect(screen.getByTestId('heatingText')).toHaveTextContent('Heating');
  fireEvent.press(screen.getByTestId('heating'));
  // The arrows belong to the wheel, so their absence shows that the mocked kind took effect.
  expect(screen.queryByTestId('selectNext')).toBeNull();
  fireEvent.press(screen.getByTestId('selectOption-GAS'));
  expect(reported).toEqual(['GAS']);
  expect(screen.getByTestId('heatingText')).toHaveTextContent('Gas');
  // The row is still there to be checked after the press, so choosing did not close the list.
  expect(screen.getByTestId('selectOption-GAS')).toBeChecked();
  fireEvent.press(screen.getByText('OK'));
  expect(screen.queryByTestId('selectModal')).toBeNull();
});
