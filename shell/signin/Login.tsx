/*
 * Draws the sign-in form and leaves its state and actions to useLoginForm. The hook's step decides
 * which boxes stand below the e-mail box, which is shown throughout. A single "Next" button serves
 * all steps, so the hook and not this screen decides what a press means. Values and errors come
 * down from the hook's form object, and edits go back through its setters.
 */
import { RotateCcw } from 'lucide-react-native';
import type { ReactNode } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  Pressable,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  TextInput,
  View,
  type TextInputProps,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { appConfig, buildSettings, extra } from '../config';
import { Icon } from '../controls/Icon';
import { QalButton } from '../controls/QalButton';
import { C, D, T } from '../look/tokens';
import { joinUrl } from '../paths';
import { useLoginForm } from './useLoginForm';

const ERROR_RED = '#FF4D4D';

function brandingIcon(): string {
  const file = extra.env === 'live' ? 'icon.png' : 'icon-dev.png';
  return joinUrl(buildSettings.brandingStorage ?? '', `${extra.datastore}/branding-assets/${file}`);
}

// One box of the form: its label line, or its error in the label's place.
function Box({ label, error, errorTestID, children }: { label: string; error: string; errorTestID: string; children: ReactNode }) {
  // An empty error string counts as no error and brings the label back. Label and error share one
  // slot ahead of the children, so swapping them does not remount the input, which keeps its
  // focus. The alert role lets assistive technology announce the message, and the test ID exists
  // only while an error is shown.
  return (
    <View style={styles.box}>
      {error ? (
        <Text style={[styles.label, styles.error]} testID={errorTestID} accessibilityRole="alert">
          {error}
        </Text>
      ) : (
        <Text style={styles.label}>{label}</Text>
      )}
      {children}
    </View>
  );
}

/**
 * The caller's props are spread last and so win over the defaults. A style passed in would replace
 * the field style as a whole, not merge with it.
 */
function Field(props: TextInputProps) {
  return <TextInput placeholderTextColor={C.DarkDim} style={styles.field} {...props} />;
}

/**
 * Holds no state of its own. What survives a change of step is therefore up to the hook, even
 * though the boxes here come and go.
 */
export function Login() {
  const login = useLoginForm();
  const { form, step, busy } = login;
  // The steps add boxes below the e-mail: "password" shows the password with its reset link,
  // "code" the code alone, and "newPassword" the code together with two password fields. The code
  // stays visible in that last step because it is sent again with the new password. The two
  // password fields share one box and so one error line, used both for a mismatch and for a
  // password that is too short. With taps persisting as "handled", a button reacts to the first
  // tap while the keyboard is open; otherwise that tap would only close the keyboard. Busy reaches
  // "Next" alone, so "Clear" can be pressed during a request.
  return (
    <SafeAreaView style={styles.page}>
      <StatusBar barStyle="light-content" translucent backgroundColor="transparent" />
      <KeyboardAvoidingView style={styles.page} behavior="padding">
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <View style={styles.upper}>
            {/* A named picture says it is one: until the icon has loaded, or when it
                fails to, a browser has only the name on an element without a role. */}
            <Image
              source={{ uri: brandingIcon() }}
              style={styles.icon}
              accessibilityRole="image"
              accessibilityLabel={appConfig.name}
              testID="login-icon"
            />
            <Text style={styles.welcome}>{`Welcome to\n${appConfig.name}`}</Text>
          </View>

          <View style={styles.card}>
            <Text style={styles.cardText}>Sign In with Single Sign On</Text>
            <View style={styles.row}>
              <QalButton title="Login" onPress={login.onSSO} testID="login-sso-button" />
            </View>
          </View>

          <Text style={styles.or}>Or</Text>

          <View style={styles.card}>
            <Box label="Sign In" error={form.errors.email} errorTestID="login-page-input-email-error">
              <Field
                testID="login-input-email"
                value={form.email}
                onChangeText={login.setEmail}
                keyboardType="email-address"
                autoComplete="email"
                autoCorrect={false}
                autoCapitalize="none"
                placeholder="jane.doe@example.com"
                accessibilityLabel="Email"
              />
            </Box>

            {step === 'password' ? (
              <Box label="password" error={form.errors.password} errorTestID="login-page-input-password-error">
                <Field
                  testID="login-input-password"
                  value={form.password}
                  onChangeText={login.setPassword}
                  secureTextEntry
                  accessibilityLabel="Password"
                />
                <Pressable onPress={login.onForgotPassword} accessibilityRole="button" testID="login-forgot-password">
                  <Text style={styles.forgot}>Forgot password?</Text>
                </Pressable>
              </Box>
            ) : null}

            {step === 'code' || step === 'newPassword' ? (
              <Box label="Code" error={form.errors.code} errorTestID="login-page-input-code-error">
                <Field
                  testID="login-input-code"
                  value={form.code}
                  onChangeText={login.setCode}
                  keyboardType="numeric"
                  placeholder="123456"
                  accessibilityLabel="Code"
                />
              </Box>
            ) : null}

            {step === 'newPassword' ? (
              <Box label="Set New Password" error={form.errors.newPassword} errorTestID="login-page-input-newpass-error">
                <Field
                  testID="login-input-new-password"
                  value={form.newPassword}
                  onChangeText={login.setNewPassword}
                  secureTextEntry
                  placeholder="password"
                  accessibilityLabel="New password"
                />
                <Field
                  testID="login-input-verify-password"
                  value={form.verifyPassword}
                  onChangeText={login.setVerifyPassword}
                  secureTextEntry
                  placeholder="verify password"
                  accessibilityLabel="Verify password"
                />
              </Box>
            ) : null}

            <View style={styles.row}>
              <View style={styles.clear}>
                <Icon icon={RotateCcw} color={C.Dark} onPress={login.onClear} testID="login-page-clear" label="Clear" />
              </View>
              <QalButton title="Next" onPress={login.onNext} loading={busy} testID="login-next-button" />
            </View>
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

/**
 * The content grows to at least the height of the screen, which spreads its blocks out, and
 * scrolls once it is taller. Text presets are spread first so that the keys after them win. The
 * error style holds only a colour and must follow the label style in the array to override it. The
 * clear icon is drawn dark and needs its light background to be seen on the black page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'black' },
  content: { flexGrow: 1, justifyContent: 'space-between', padding: D.Medium, gap: D.Medium },
  upper: { alignItems: 'center', gap: D.Medium, paddingTop: D.Large },
  icon: { width: 80, height: 80, borderRadius: D.Medium, backgroundColor: C.Accent },
  welcome: { ...T.BigTitle, color: C.Light, lineHeight: 40, textAlign: 'center' },
  card: { backgroundColor: 'rgba(255, 255, 255, 0.12)', borderRadius: D.Small, padding: D.Medium, gap: D.Small },
  cardText: { ...T.Regular, color: C.Light },
  or: { ...T.Regular, color: C.LightDim, textAlign: 'center' },
  box: { gap: 4 },
  label: { ...T.Regular, color: C.Light },
  error: { color: ERROR_RED },
  field: {
    ...T.Regular,
    backgroundColor: C.Light,
    borderRadius: D.Small,
    paddingHorizontal: D.Small,
    paddingVertical: D.Small,
  },
  forgot: { ...T.SmallLink, color: C.Light, paddingVertical: 4 },
  row: { flexDirection: 'row', alignItems: 'center', gap: D.Small },
  clear: { backgroundColor: C.Light, borderRadius: D.Small, padding: D.Small },
});
