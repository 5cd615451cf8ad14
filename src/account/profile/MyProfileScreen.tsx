/*
 * Shows the user's profile as an editable form, with controls for the picture, the theme and
 * deleting the account. The form is filled from the profile once and lives on its own after that:
 * newer profiles are merged in by an effect, and a successful save refills it from the server's
 * answer. Both paths record the profile they used in `shown`, which tells the effect what it need
 * not apply again. Changes to the account go out as store actions whose results return as a
 * message, an error box or a new profile.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View, type TextInput } from 'react-native';
import { useForm } from 'react-hook-form';
import dayjs from 'dayjs';
import { yupResolver } from '@hookform/resolvers/yup';
import { SUPPORT_EMAIL } from '../../core/config';
import { showAlert } from '../../platform/alert';
import { KeyboardAwareScroll } from '../../platform/keyboardAwareScroll';
import { setNavigationTheme } from '../../shell/navigation';
import { useAppDispatch, useAppSelector } from '../../store';
import { deleteAvatar, deleteUser, selectUser, updateAvatar, updateUser, type Profile, type UserState } from '../../store/user';
import { Bold, BodyText, getTheme, Heading, Hr, isTabletScreen, LinkText, SubHeading, useTheme, type ThemeMode } from '../../theme';
import { Button, DialogBox, ErrorScreen, GenericError, getNumberWithoutPrefix, getPrefix, Grid, LinkUrl, parseApiDate, SnackBar, Switch } from '../../widgets';
import { FormInput, FormPhoneInput, toNextField } from '../login';
import { ProfileImage } from '../notes';
import { openImagePicker } from './openImagePicker';
import { profileSchema, type ProfileValues } from './profileSchema';

export const PROFILE_TEXTS = {
  updated: 'Your details have been updated',
  emailInUse: "We can't update your email address, as the new address is already in use.",
  updateFailed: `We're having problems updating your details, please contact ${SUPPORT_EMAIL}`,
  deleteFailed: `We're having problems deleting your account, please contact ${SUPPORT_EMAIL}`,
  warningTitle: 'Warning',
  noProfileTitle: 'No profile to show',
  noProfileText: 'Log in to see and change your profile.',
  warningText: 'Are you sure you want to delete your account?',
} as const;

const DELETE_NOTE =
  ' Your profile will be permanently deleted, including information about favourite properties saved searches, notes and mivos. However, we won’t delete any enquiries from the last 30 days. If wish to speak to one of our team about this please email';

type Props = { user?: unknown; componentId?: string; focused?: boolean };

// Opened by its registered name the screen may get anything as `user`; then the store's is read.
const isUserState = (value: unknown): value is UserState => typeof value === 'object' && value !== null && 'loggedIn' in value;

/**
 * The form fields that follow the profile. The two password fields are left out because the
 * profile has no value for them, so a newer profile cannot overwrite a password being typed.
 */
const PROFILE_FIELDS = ['firstName', 'lastName', 'prefix', 'phoneNumber', 'email'] as const;

/**
 * Used for the first fill, for merging a newer profile and for the refill after a save, so all
 * three split the telephone alike: +447700900101 puts 7700900101 in the number field. Missing
 * values become '', which gives the text inputs a string in every case.
 */
function valuesOf(profile: Profile | undefined): Pick<ProfileValues, (typeof PROFILE_FIELDS)[number]> {
  const telephone = profile?.telephone ?? '';
  return {
    firstName: profile?.firstName ?? '',
    lastName: profile?.lastName ?? '',
    prefix: getPrefix(telephone),
    phoneNumber: getNumberWithoutPrefix(telephone),
    email: profile?.email ?? '',
  };
}

// The API's date form, or an ISO time with milliseconds as some accounts carry.
function memberSince(dateRegistered: string | undefined): string {
  // The second parse is tried only when there is a string to parse. dayjs(undefined) means the
  // current time, so without that check an account with no date would seem to have joined today;
  // as it is, the invalid first result stands and '' is returned. A valid date reads like "14th
  // Mar 2023".
  const parsed = parseApiDate(dateRegistered);
  const date = parsed.isValid() || !dateRegistered ? parsed : dayjs(dateRegistered);
  return date.isValid() ? date.format('Do MMM YYYY') : '';
}

// The MY PROFILE tab: picture, personal details, password, the theme and deleting the account.
export function MyProfileScreen({ user: given }: Props) {
  const dispatch = useAppDispatch();
  const held = useAppSelector(selectUser);
  // A usable `user` prop wins over the store, so whoever passes one must pass a new one after each
  // change for this screen to show it.
  const user = isUserState(given) ? given : held;
  const profile = user.profile;
  const theme = useTheme();
  const tablet = isTabletScreen();
  // The snack bar's message; the bar gets the setter too, so it can change the text itself.
  const [text, setText] = useState('');
  const [loading, setLoading] = useState(false);
  const [updateError, setUpdateError] = useState('');
  const [deleteError, setDeleteError] = useState(false);
  // Read once at mount and then flipped by the switch itself, so the switch moves without waiting
  // for the app's theme to change.
  const [themeMode, setThemeMode] = useState<ThemeMode>(() => getTheme());
  // Targets for the keyboard's "next" key, which leads from first name to last name to phone, and
  // from password to its confirmation.
  const lastName = useRef<TextInput | null>(null);
  const phone = useRef<TextInput | null>(null);
  const confirm = useRef<TextInput | null>(null);
  // Default values count only on the first render. A profile that arrives later reaches the fields
  // through `reset`, not through this object.
  const { control, handleSubmit, reset, getFieldState } = useForm<ProfileValues>({
    resolver: yupResolver(profileSchema) as never,
    defaultValues: { ...valuesOf(profile), password: '', confirmPassword: '' },
  });

  // A new profile (the tabs' refresh) replaces only the fields the user has not edited.
  const shown = useRef(profile);
  // Nothing happens on the first run, since `shown` starts as the same profile, nor when the
  // profile is the very object that a save has just recorded. The comparison is by reference, so
  // an equal copy is merged again.
  useEffect(() => {
    if (shown.current === profile) return;
    shown.current = profile;
    const next = valuesOf(profile);
    // The dirty state has to survive this reset: an edited field must still count as edited when
    // the next profile comes, or that one would overwrite it. Errors and the submit state are kept
    // because the user may be halfway through correcting the form.
    reset(
      (current) => {
        // Starts from what is in the form and replaces only clean fields. With the first name
        // edited to "Typed", a profile of "Server" and "Newer" leaves "Typed" and "Newer".
        const kept = { ...current };
        for (const field of PROFILE_FIELDS) if (!getFieldState(field).isDirty) kept[field] = next[field];
        return kept;
      },
      { keepDirty: true, keepErrors: true, keepSubmitCount: true, keepIsSubmitted: true },
    );
  }, [profile, reset, getFieldState]);

  // Runs only when the values pass the schema; otherwise the field errors show and nothing is
  // sent. The update gives back a pair: the saved profile, or something falsy on failure, and the
  // status.
  const submit = handleSubmit(async (values) => {
    setLoading(true);
    const [updated, status] = await dispatch(updateUser({ ...values, prefix: values.prefix.trim() }));
    if (updated) {
      setText(PROFILE_TEXTS.updated);
      setUpdateError('');
      // Saved: every field starts again from the answer; the passwords keep what was typed.
      shown.current = updated;
      // Unlike the merge above, this reset drops the dirty state, so all five profile fields count
      // as unedited and a later refresh may replace them. Spreading over the current values is
      // what leaves the passwords alone.
      reset((current) => ({ ...current, ...valuesOf(updated) }), { keepValues: false });
    } else {
      // Status 409, a conflict, is the one failure with a cause the user can act on. The form is
      // not reset here, so the typed values stay for another try.
      setUpdateError(status === 409 ? PROFILE_TEXTS.emailInUse : PROFILE_TEXTS.updateFailed);
    }
    setLoading(false);
    Keyboard.dismiss();
  });
  // The keyboard's "done" key on the email and confirmation fields calls this without going
  // through the button, so the check for a save under way has to be here.
  const onSubmit = () => {
    if (!loading) void submit();
  };

  // A cancelled picker gives nothing, and then no upload is started. Both the picture and the link
  // below it open the picker through this method.
  const pickPicture = async () => {
    const picked = await openImagePicker();
    if (picked) void dispatch(updateAvatar(picked));
  };

  // The call to setNavigationTheme changes the app's theme; the switch draws local state, so that
  // has to be flipped as well.
  const toggleDarkMode = () => {
    setThemeMode((mode) => (mode === 'light' ? 'dark' : 'light'));
    void setNavigationTheme(true, 'ProfileScreen');
  };

  // Nothing is deleted until "Delete" is pressed; "Cancel" has no handler and just closes the
  // question.
  const confirmDelete = () =>
    showAlert(PROFILE_TEXTS.warningTitle, PROFILE_TEXTS.warningText, [
      {
        text: 'Delete',
        style: 'destructive',
        // Wrapped in an async function that is not awaited, because the alert's button handler has
        // no use for a promise.
        onPress: () => {
          void (async () => {
            const deleted = await dispatch(deleteUser());
            // After a refusal the account and the theme stay as they are and the error box
            // appears. After a deletion a dark app goes back to light. The dark mode switch uses
            // the same call in both directions, so it acts as a toggle, and without the check a
            // light app would turn dark.
            if (!deleted) setDeleteError(true);
            else if (getTheme() === 'dark') await setNavigationTheme(true, 'MoreScreen');
          })();
        },
      },
      { text: 'Cancel', style: 'cancel' },
    ]);

  // The tabs ask for the profile as they open; logged out there is none to come.
  if (!profile) return user.loggedIn ? <ErrorScreen /> : <DialogBox testID="profileEmpty" icon="user" title={PROFILE_TEXTS.noProfileTitle} text={PROFILE_TEXTS.noProfileText} />;
  // From here on `profile` is set. The early return above stands after all the hooks, because
  // React needs the same hooks to run in every render, with or without a profile.
  const columns = tablet ? 2 : 1;
  return (
    <View testID="myProfileScreen" style={[styles.fill, { backgroundColor: theme.background }]}>
      <KeyboardAwareScroll contentContainerStyle={[styles.content, { paddingHorizontal: tablet ? 45 : 24 }]}>
        <SubHeading fontSize={24} align="center" mt={30}>
          My Profile
        </SubHeading>
        <BodyText fontSize={18} align="center" mt={10} color={theme.backgroundMid}>
          {'Update your personal details \n and preferences.'}
        </BodyText>

        <Grid columns={columns} containerStyle={[styles.section, tablet && styles.avatarGrid]}>
          <Pressable testID="profilePicture" role="button" aria-label="Profile picture" onPress={() => void pickPicture()} style={styles.centred}>
            <ProfileImage url={profile.avatarUrl || undefined} size={132} />
          </Pressable>
          <View style={styles.centred}>
            <BodyText fontSize={13} align="center" mt={10} color={theme.textDark}>
              {'Loyal Domirra member \n since '}
              <Bold>{memberSince(profile.dateRegistered)}</Bold>
            </BodyText>
            <LinkText testID="uploadPictureButton" mt={25} onPress={() => void pickPicture()}>
              Upload profile picture
            </LinkText>
            {user.customAvatar ? (
              <LinkText testID="deletePictureButton" mt={10} onPress={() => void dispatch(deleteAvatar())}>
                Remove profile picture
              </LinkText>
            ) : null}
          </View>
        </Grid>

        <Heading fontSize={22} align="center" mt={50}>
          My Personal Details
        </Heading>
        <Grid columns={columns} cellStyle={styles.cell}>
          <FormInput control={control} name="firstName" placeholder="First Name" textContentType="name" testID="firstNameInput" {...toNextField(lastName)} containerStyle={styles.field} />
          <FormInput control={control} name="lastName" placeholder="Last Name" textContentType="familyName" testID="lastNameInput" inputRef={lastName} {...toNextField(phone)} containerStyle={styles.field} />
          <FormPhoneInput control={control} inputRef={phone} containerStyle={styles.field} />
          <FormInput control={control} name="email" placeholder="Email Address" textContentType="emailAddress" testID="emailInput" returnKeyType="done" onSubmitEditing={onSubmit} containerStyle={styles.field} />
        </Grid>

        <Hr style={styles.rule} />
        <Grid columns={columns} cellStyle={styles.cell} containerStyle={styles.passwords}>
          <FormInput control={control} name="password" placeholder="Password" textContentType="newPassword" testID="passwordInput" {...toNextField(confirm)} containerStyle={styles.field} />
          <FormInput control={control} name="confirmPassword" placeholder="Confirm Password" textContentType="newPassword" testID="confirmPasswordInput" inputRef={confirm} returnKeyType="done" onSubmitEditing={onSubmit} containerStyle={styles.field} />
        </Grid>
        <BodyText fontSize={13} mt={5}>
          Leave your password blank if you don't wish to change it.
        </BodyText>
        {updateError ? (
          <View style={styles.errorBox}>
            <GenericError testID="updateError" message={updateError} />
          </View>
        ) : null}
        <Button testID="updateProfileButton" text="Update Profile" loading={loading} onPress={onSubmit} containerStyle={styles.button} />

        <Hr style={styles.rule} />
        <Heading fontSize={22} align="center" mt={50}>
          My Settings
        </Heading>
        <View style={styles.settingRow}>
          <Heading fontSize={16}>Dark Mode</Heading>
          <Switch testID="darkModeSwitch" active={themeMode === 'dark'} onPress={toggleDarkMode} />
        </View>

        <Hr style={styles.rule} />
        <Heading fontSize={22} align="center" mt={50}>
          Delete Account
        </Heading>
        <BodyText align="center" mt={15}>
          <Text style={[styles.bold, { color: theme.textDark }]}>If you want to delete your account, please keep the following in mind:</Text>
          {'\n'}
          {DELETE_NOTE}{' '}
          <LinkUrl url={`mailto:${SUPPORT_EMAIL}`} color={theme.primary}>
            {SUPPORT_EMAIL}
          </LinkUrl>
        </BodyText>
        {deleteError ? (
          <View style={styles.errorBox}>
            <GenericError testID="deleteError" message={PROFILE_TEXTS.deleteFailed} />
          </View>
        ) : null}
        <Button testID="deleteAccountButton" text="Delete My Account" onPress={confirmDelete} containerStyle={styles.button} />
      </KeyboardAwareScroll>
      <SnackBar text={text} setText={setText} testID="profileSnackBar" containerStyle={styles.snack} />
    </View>
  );
}

/**
 * The snack bar is placed absolutely and outside the scroll area, so it lies over the bottom of
 * the screen without moving the form. The fixed width of the avatar grid applies on tablets only,
 * where picture and links stand side by side.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: 30 },
  section: { marginTop: 30 },
  avatarGrid: { width: 400, alignSelf: 'center' },
  centred: { alignItems: 'center' },
  cell: { paddingHorizontal: 10 },
  field: { marginTop: 10 },
  rule: { marginTop: 30 },
  passwords: { marginTop: 20 },
  errorBox: { marginTop: 20 },
  button: { maxWidth: 330, width: '100%', alignSelf: 'center', marginTop: 30 },
  settingRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 20 },
  bold: { fontWeight: 'bold' },
  snack: { position: 'absolute', left: 0, right: 0, bottom: 20 },
});
