/*
 * Shows a modal with four buyer types and saves the chosen one in the store. The tick lives in
 * local state that starts from the stored status, so nothing outside changes while the user tries
 * the rows. The calculate button logs the choice, stores it, reports it to the API if the listing
 * has an id, and closes. Closing the box by its own button skips all of that.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { logEvent } from '../../core/analytics';
import { dismissModal } from '../../shell/navigation';
import type { ListingRecord } from '../../shell/registry';
import { useAppDispatch, useAppSelector } from '../../store';
import { propertyEventTracker } from '../../store/properties';
import { setBuyingStatus, type BuyingStatus } from '../../store/user';
import { getObjectIdForBuyerType } from '../../search';
import { BodyText, Heading } from '../../theme';
import { BoxOverlay, Button, Checkbox } from '../../widgets';
import { BUYER_TYPE_LABELS } from '../../property/keyInfo';

export const STAMP_DUTY_TEXTS = {
  title: 'Stamp Duty',
  question: 'To help us calculate the correct stamp duty for this property, I am a:',
  calculate: 'Calculate Stamp Duty',
};

/**
 * The order here is the order on screen. The status serves as React key and as the index into
 * BUYER_TYPE_LABELS, so each one may appear once and needs a label there.
 */
const BUYER_TYPES: readonly { status: BuyingStatus; testID: string }[] = [
  { status: 'FIRST_TIME_BUYER', testID: 'firstTimeCheckbox' },
  { status: 'HOME_MOVER', testID: 'homeMoverCheckbox' },
  { status: 'BUY_TO_LET_INVESTOR', testID: 'buyToLetCheckbox' },
  { status: 'ADDITIONAL_HOME_BUYER', testID: 'secondHomeCheckbox' },
];

/**
 * Without a property the choice is still logged and stored; only the report to the API is left
 * out.
 */
type Props = { componentId: string; property?: ListingRecord };

// Asks once which kind of buyer the user is; the key information then shows that buyer's duty
// for every listing.
export function StampDutyModal({ componentId, property }: Props) {
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) => state.user.details.buyingStatus);
  // The stored status is read into this state on the first render only; a later change in the
  // store does not move the tick.
  const [chosen, setChosen] = useState<BuyingStatus | ''>(stored);
  const close = () => dismissModal(componentId);

  const calculate = () => {
    // Besides guarding the call, this narrows chosen from BuyingStatus or an empty string to a
    // real status for the lines below.
    if (!chosen) return;
    logEvent('key_info_stamp_duty_change', { page: 'PDP', location: 'Key Information', option: chosen });
    dispatch(setBuyingStatus(chosen));
    // The choice stands whatever the server makes of it; a failed report is not retried here.
    if (property?.id !== undefined) {
      // The report is not awaited, so the modal closes at once. The false selects the property
      // path whatever the listing's type: a development with id 10002 is reported under
      // /property/10002/event.
      void dispatch(propertyEventTracker(property.id, false, { eventType: 'BUYER_TYPE_SELECTION', objectId: getObjectIdForBuyerType(chosen) }));
    }
    close();
  };

  // Each row compares itself with the one chosen value, so at most one is ticked. A press sets
  // that value and never clears it.
  return (
    <BoxOverlay onClosePress={close}>
      <View testID="stampDutyModal" style={styles.content}>
        <Heading fontSize={22} align="center">
          {STAMP_DUTY_TEXTS.title}
        </Heading>
        <BodyText fontSize={16} align="center" mt={10}>
          {STAMP_DUTY_TEXTS.question}
        </BodyText>
        <View style={styles.choices} role="radiogroup">
          {BUYER_TYPES.map(({ status, testID }) => (
            <Checkbox
              key={status}
              testID={testID}
              label={BUYER_TYPE_LABELS[status]}
              active={chosen === status}
              onPress={() => setChosen(status)}
            />
          ))}
        </View>
        <View style={styles.button}>
          <Button testID="calculateButton" text={STAMP_DUTY_TEXTS.calculate} disabled={!chosen} onPress={calculate} />
        </View>
      </View>
    </BoxOverlay>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center' },
  choices: { minWidth: 200, marginVertical: 15 },
  button: { width: '100%', maxWidth: 250 },
});
