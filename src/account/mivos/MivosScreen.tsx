/*
 * Shows the Mivos held in the store, reloads them whenever the tab gains focus and turns presses
 * into dispatched requests, with successes told in a snack bar. A link's invitation is read once
 * at mount and kept in a ref. It is handled in two steps: the focus effect loads the list and
 * raises a flag, then a second effect looks the request up in the loaded data and asks the user.
 * An empty list shows the add form at once, while a filled one keeps it behind a button.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View, type TextInput } from 'react-native';
import { showAlert } from '../../platform/alert';
import { KeyboardAwareScroll } from '../../platform/keyboardAwareScroll';
import { useAppDispatch, useAppSelector } from '../../store';
import { acceptMivo, acceptMivoInvite, getMivos, rejectMivoInvite, removeMivo, selectMivos, type Mivo } from '../../store/mivos';
import { BodyText, SubHeading, useTheme } from '../../theme';
import { ErrorScreen, SnackBar } from '../../widgets';
import { AddMivoButton } from './AddMivoButton';
import { AddMivoForm } from './AddMivoForm';
import { MivoBox } from './MivoBox';
import { isVerified, MIVO_TEXTS, mivoName } from './mivoTexts';

/**
 * The four link fields count only in combination: one of the two request ids together with both
 * inviteToken and inviteById.
 */
type Props = {
  focused: boolean;
  inviteId?: string;
  rejectId?: string;
  inviteToken?: string;
  inviteById?: string;
};

type Invitation = { kind: 'accept' | 'reject'; id: string; token: string; byId: string };

/**
 * Gives null when the token, inviteById or both request ids are missing or empty. With both
 * request ids present accepting wins, because it is tested first.
 */
function invitationOf({ inviteId, rejectId, inviteToken, inviteById }: Props): Invitation | null {
  if (!inviteToken || !inviteById) return null;
  if (inviteId) return { kind: 'accept', id: inviteId, token: inviteToken, byId: inviteById };
  if (rejectId) return { kind: 'reject', id: rejectId, token: inviteToken, byId: inviteById };
  return null;
}

// The request a link answers: one the user received and has not answered yet.
const openRequest = (list: readonly Mivo[], id: string) => list.find((m) => String(m.id) === id && !isVerified(m) && m.invited !== true);

// The MIVOS & SHARING tab: the user's Mivos and requests, adding one, and the e-mailed links' answers.
export function MivosScreen(props: Props) {
  const { focused } = props;
  const dispatch = useAppDispatch();
  const theme = useTheme();
  const { data, error } = useAppSelector(selectMivos);
  const [text, setText] = useState('');
  const [adding, setAdding] = useState(false);
  const emailField = useRef<TextInput | null>(null);
  // A ref keeps the value of the first render, so re-rendering with the same link props does not
  // bring back an invitation already handled. A new mount reads the props again.
  const invitation = useRef(invitationOf(props));
  // State and not a ref, because raising it has to cause a render that runs the asking effect.
  const [asking, setAsking] = useState(false);

  useEffect(() => {
    if (!focused) return;
    // A link's invitation waits for this load: a list held from before may not hold its request yet.
    void dispatch(getMivos()).then(() => {
      if (invitation.current) setAsking(true);
    });
  }, [focused, dispatch]);

  // Asked once, after a load: the user confirms the request by name, or learns it is gone.
  useEffect(() => {
    const pending = invitation.current;
    // With no data or with an error the invitation stays in the ref and the flag stays up, so a
    // later load that succeeds still leads to the question.
    if (!asking || !pending || !data || error) return;
    // Cleared before anything is shown: this effect runs again when data changes, and a second
    // pass must find nothing pending or it would ask twice.
    invitation.current = null;
    setAsking(false);
    const request = openRequest(data, pending.id);
    // A request that is absent, already verified or sent by the user lands here, and no answer
    // goes to the server.
    if (!request) {
      setText(MIVO_TEXTS.invitationClosed);
      return;
    }
    const accept = pending.kind === 'accept';
    showAlert(accept ? MIVO_TEXTS.acceptTitle : MIVO_TEXTS.rejectTitle, mivoName(request), [
      { text: 'Cancel', style: 'cancel' },
      {
        text: accept ? 'Accept' : 'Reject',
        onPress: () => {
          const answer = accept ? acceptMivoInvite : rejectMivoInvite;
          void dispatch(answer(pending.id, pending.token, pending.byId)).then((done) => {
            if (done) setText(accept ? MIVO_TEXTS.accepted : MIVO_TEXTS.rejected);
          });
        },
      },
    ]);
  }, [asking, data, error, dispatch]);

  // A second press while the first accept runs sends nothing more.
  const accepting = useRef(new Set<Mivo['id']>());
  // The running ids sit in a ref's set because a second press must see the mark at once, before
  // any render. They are kept per entry, so accepting one request does not block another.
  const handleAcceptMivo = async (mivo: Mivo) => {
    if (accepting.current.has(mivo.id)) return;
    accepting.current.add(mivo.id);
    try {
      if (await dispatch(acceptMivo(mivo.id, mivo.email))) setText(MIVO_TEXTS.accepted);
      else showAlert('Error', MIVO_TEXTS.refused);
    } finally {
      // Runs after a refusal or a thrown error as well; otherwise the entry could not be accepted
      // again until the screen is mounted anew.
      accepting.current.delete(mivo.id);
    }
  };

  const handleMivoRemove = (mivo: Mivo) =>
    showAlert(MIVO_TEXTS.removeTitle, MIVO_TEXTS.removeText, [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'Remove',
        style: 'destructive',
        // The request starts only in this handler, so opening the question or choosing "Cancel"
        // changes nothing.
        onPress: () => {
          void dispatch(removeMivo(mivo.id, mivo.email)).then((removed) => {
            if (removed) setText(MIVO_TEXTS.removed);
            else showAlert('Error', MIVO_TEXTS.refused);
          });
        },
      },
    ]);

  // Serves the form in both places. With adding false, a first Mivo that turns the empty state
  // into a list brings up the add button and not another open form.
  const onAdded = () => {
    setText(MIVO_TEXTS.sent);
    setAdding(false);
    Keyboard.dismiss();
  };

  const openForm = () => {
    setAdding(true);
    // The field exists only after the render that setAdding asks for, so focusing at once would
    // find an empty ref. The timeout puts the call behind that render, and the optional call
    // covers a form that is gone again.
    setTimeout(() => emailField.current?.focus(), 0);
  };

  // The error view and the list are chosen separately: if data is still held when an error comes,
  // both are drawn. Before the first data arrives ErrorScreen stands in, whatever error holds.
  return (
    <View testID="mivosScreen" style={[styles.fill, { backgroundColor: theme.backgroundLightest }]}>
      <KeyboardAwareScroll>
        <View style={[styles.band, { backgroundColor: theme.background }]}>
          <View style={styles.intro}>
            <SubHeading fontSize={24} align="center" mt={20}>
              Mivos & Sharing
            </SubHeading>
            <BodyText fontSize={18} align="center" mt={10} color={theme.backgroundMid}>
              House hunting is better with mivos. Add as many mivos as you like and enjoy your house hunting together.
            </BodyText>
          </View>
        </View>
        {!data || error ? <ErrorScreen error={error} /> : null}
        {data && data.length === 0 ? (
          <View style={styles.column}>
            <SubHeading fontSize={24} align="center" mt={20}>
              Add a Mivo
            </SubHeading>
            <BodyText testID="emptyState" fontSize={18} align="center" mt={10} mb={30}>
              Start sharing your favourites, notes and searches with your mivo by entering their email address below:
            </BodyText>
            <AddMivoForm onSubmit={onAdded} inputRef={emailField} />
          </View>
        ) : null}
        {data && data.length > 0 ? (
          <View style={styles.column}>
            <SubHeading testID="mivosHeading" fontSize={24} align="center" mt={20}>
              {`My Mivos (${data.length})`}
            </SubHeading>
            <BodyText fontSize={18} align="center" mt={15}>
              You are sharing your favourites, notes and searches with:
            </BodyText>
            <View style={styles.row}>
              {data.map((mivo) => (
                <MivoBox key={mivo.id} mivo={mivo} onAcceptPress={() => void handleAcceptMivo(mivo)} onRemovePress={() => handleMivoRemove(mivo)} />
              ))}
              {adding ? null : <AddMivoButton testID="addMivoButton" onPress={openForm} />}
            </View>
            {adding ? <AddMivoForm onSubmit={onAdded} onCancel={() => setAdding(false)} inputRef={emailField} /> : null}
          </View>
        ) : null}
      </KeyboardAwareScroll>
      <SnackBar text={text} setText={setText} testID="mivosSnackBar" containerStyle={styles.snack} />
    </View>
  );
}

/**
 * The row wraps, so two phone boxes of 50% width share a line. The snack bar is positioned
 * absolutely and lies over the scrolling content without moving it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  band: { alignItems: 'center', paddingHorizontal: 20, paddingBottom: 20 },
  intro: { width: '100%', maxWidth: 560 },
  column: { width: '100%', maxWidth: 480, alignSelf: 'center', paddingHorizontal: 20, paddingBottom: 40 },
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'flex-start' },
  snack: { position: 'absolute', left: 0, right: 0, bottom: 20 },
});
