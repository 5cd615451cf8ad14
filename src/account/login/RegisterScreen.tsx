/*
 * Registers an account from the form and then logs in with the same email and password, holding
 * one busy flag across both requests. Validation runs first through signUpSchema; a refused
 * registration puts its messages under the matching fields, or in the general error box when none
 * match. The social buttons share the busy flag and the onLoggedIn handler, so every log-in
 * outcome here ends in the same place. An invitation's token travels with the registration only
 * while the address still fits the invitation.
 */
import React, { useRef, useState } from 'react';
import { Keyboard, type TextInput } from 'react-native';
import { Controller, useForm, type UseFormSetError } from 'react-hook-form';
import { yupResolver } from '@hookform/resolvers/yup';
import { logSignUp } from '../../core/analytics';
import { SUPPORT_EMAIL, websitePage } from '../../core/config';
import { linking } from '../../platform/linking';
import { LinkText } from '../../theme';
import { useAppDispatch } from '../../store';
import { loginUser, registerWithDomirra } from '../../store/user';
import { Button, Checkbox, DEFAULT_PREFIX, fieldErrorProps, GenericError } from '../../widgets';
import { FIELD_GAP, FormColumn, OrHeading } from './FormLayout';
import { EmailInput, FormInput, FormPhoneInput, toNextField } from './FormInput';
import { handleLoggedIn, type LoginMethod, type SocialCredentials } from './handleLoggedIn';
import { SIGN_UP_FIELDS, signUpSchema, type SignUpValues } from './schemas';
import { SocialLogin } from './SocialLogin';
import { useBusyFlag } from './useBusyFlag';

export const SIGN_UP_FAILED = `Oops, something has went wrong during registration, contact ${SUPPORT_EMAIL}`;
// The account exists by then: asking the visitor to register again would fail on the address.
export const SIGNED_UP_LOGIN_FAILED = "Your account has been created, but we couldn't log you in. Please log in with your email and password.";

export type RegisterScreenProps = {
  componentId: string;
  onSuccessLogin?: () => void;
  email?: string;
  inviteToken?: string;
  /**
   * Reached through handleLoggedIn when a social log-in reports MISSING_EMAIL and hands over its
   * credentials; the form's own log-in passes none.
   */
  onMoreInfoNeeded: (credentials: SocialCredentials) => void;
};

const sameAddress = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

/** The invitation's token while the address is still the invited one (or none was known). */
export function invitationTokenFor(email: string, invitedEmail?: string, inviteToken?: string): string | undefined {
  if (!inviteToken) return undefined;
  return !invitedEmail || sameAddress(email, invitedEmail) ? inviteToken : undefined;
}

/** Puts the server's field messages under the form's fields; false when none of them is one. */
function showFieldErrors(error: unknown, setError: UseFormSetError<SignUpValues>): boolean {
  // The error is of unknown type, so each level is probed before use. A failure without a
  // response, such as a lost connection, leaves body undefined and ends in false, which makes the
  // caller show the general message.
  const body = (error as { response?: { data?: unknown } } | null)?.response?.data;
  const errors = body && typeof body === 'object' ? (body as { errors?: unknown }).errors : undefined;
  if (!errors || typeof errors !== 'object') return false;
  let shown = false;
  for (const [field, message] of Object.entries(errors as Record<string, unknown>)) {
    // Names outside the form and messages that are not strings are skipped. If the server sends
    // one known field and one unknown one, the known one is shown, the result is true and the
    // unknown one is dropped.
    if (!(SIGN_UP_FIELDS as readonly string[]).includes(field) || typeof message !== 'string') continue;
    // shown is still false for the first accepted message, so only that field asks for focus;
    // later ones would otherwise pull the focus further down the form.
    setError(field as keyof SignUpValues, { type: 'server', message }, { shouldFocus: !shown });
    shown = true;
  }
  return shown;
}

export function RegisterScreen({ componentId, onSuccessLogin, email: invitedEmail, inviteToken, onMoreInfoNeeded }: RegisterScreenProps) {
  const dispatch = useAppDispatch();
  const { loading, setLoading, isBusy } = useBusyFlag();
  const [errorText, setErrorText] = useState('');
  // These references let a field's keyboard action move the focus to the next input through
  // toNextField.
  const lastName = useRef<TextInput | null>(null);
  const emailField = useRef<TextInput | null>(null);
  const phoneField = useRef<TextInput | null>(null);
  const password = useRef<TextInput | null>(null);
  const confirm = useRef<TextInput | null>(null);
  const { control, handleSubmit, setError } = useForm<SignUpValues>({
    resolver: yupResolver(signUpSchema),
    defaultValues: {
      firstName: '',
      lastName: '',
      email: invitedEmail ?? '',
      prefix: DEFAULT_PREFIX,
      phoneNumber: '',
      pass: '',
      passwordConfirm: '',
      terms: false,
    },
  });

  // Serves both the social buttons and the log-in that follows a registration. logSignUp is the
  // success event for both, since either way the visitor came through the sign-up form.
  const onLoggedIn = handleLoggedIn({
    componentId,
    onMoreInfoNeeded,
    onSuccessLogin,
    logSuccess: logSignUp,
    // 'credentials' is passed only after registerWithDomirra has succeeded, so its failure must
    // not read as a failed registration. The social methods get the general sign-up message.
    showError: (method: LoginMethod) => setErrorText(method === 'credentials' ? SIGNED_UP_LOGIN_FAILED : SIGN_UP_FAILED),
  });

  const submit = handleSubmit(async (values) => {
    // Checked again because onSubmit ran its check before the asynchronous validation; a second
    // press in that gap would otherwise register twice.
    if (isBusy()) return;
    setErrorText('');
    setLoading(true);
    const email = values.email.trim();
    // Prefix and number are joined with no separator, and blanks inside the number stay: "+44" and
    // "7700 900123" become "+447700 900123".
    const telephone = `${values.prefix.trim()}${values.phoneNumber}`;
    try {
      // Failure arrives here as a thrown error, unlike loginUser below, whose outcome is read from
      // its result.
      await dispatch(
        registerWithDomirra(values.firstName, values.lastName, email, telephone, values.pass, invitationTokenFor(email, invitedEmail, inviteToken)),
      );
    } catch (error) {
      if (!showFieldErrors(error, setError)) setErrorText(SIGN_UP_FAILED);
      // The early return skips the release at the end, so the flag has to be cleared here or the
      // form would refuse the corrected submit.
      setLoading(false);
      return;
    }
    Keyboard.dismiss();
    // Still busy until the log-in ends, so the sign-up cannot be sent a second time meanwhile.
    const result = await dispatch(loginUser({ email, password: values.pass }));
    // No error code or credentials are handed on, so this call cannot lead to the more-info form:
    // it either closes the modal or shows SIGNED_UP_LOGIN_FAILED.
    onLoggedIn(result.loggedIn, 'credentials');
    setLoading(false);
  });
  const onSubmit = () => {
    // Refuses a press before validation even starts. handleSubmit returns a promise that nobody
    // awaits here, hence the void.
    if (!isBusy()) void submit();
  };

  return (
    <FormColumn heading="Sign up" keyboardMargin={200} tablet="padded" testID="registerScreen">
      <SocialLogin buttonPrefix="Sign up" loading={loading} setLoading={setLoading} isBusy={isBusy} onSubmit={onLoggedIn} />
      <OrHeading />
      <GenericError message={errorText} mt={5} mb={25} />
      <FormInput
        control={control}
        name="firstName"
        placeholder="First Name"
        textContentType="name"
        testID="firstNameInput"
        {...toNextField(lastName)}
        containerStyle={FIELD_GAP}
      />
      <FormInput
        control={control}
        name="lastName"
        placeholder="Last Name"
        textContentType="familyName"
        testID="nameInput"
        inputRef={lastName}
        {...toNextField(emailField)}
        containerStyle={FIELD_GAP}
      />
      <EmailInput control={control} inputRef={emailField} {...toNextField(phoneField)} containerStyle={FIELD_GAP} />
      <FormPhoneInput control={control} inputRef={phoneField} containerStyle={FIELD_GAP} />
      <FormInput
        control={control}
        name="pass"
        placeholder="Password"
        textContentType="newPassword"
        testID="passwordInput"
        inputRef={password}
        {...toNextField(confirm)}
        containerStyle={FIELD_GAP}
      />
      <FormInput
        control={control}
        name="passwordConfirm"
        placeholder="Confirm Password"
        textContentType="newPassword"
        testID="passwordInputAgain"
        inputRef={confirm}
        returnKeyType="done"
        onSubmitEditing={onSubmit}
        containerStyle={FIELD_GAP}
      />
      <Controller
        control={control}
        name="terms"
        render={({ field, fieldState, formState }) => (
          <Checkbox
            testID="termsCheckbox"
            active={field.value}
            onPress={field.onChange}
            {...fieldErrorProps(fieldState, formState)}
            label={
              <>
                I have read and agreed to the{' '}
                <LinkText fontSize={14} testID="termsLink" onPress={() => void linking.openURL(websitePage('/terms'))}>
                  Terms & Conditions
                </LinkText>
              </>
            }
            containerStyle={{ marginBottom: 20 }}
          />
        )}
      />
      <Button text="Sign up" testID="registerButton" loading={loading} onPress={onSubmit} />
    </FormColumn>
  );
}
