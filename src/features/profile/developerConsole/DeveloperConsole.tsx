/*
 * Draws a screen of accordion sections with which testers read and change app-wide state. Switch
 * and survey sections read and write through shared hooks, so a change made here reaches other
 * users of the same state. The content component itself holds only the cached token, read once on
 * mount, and a flag that forces a redraw after a language change. The exported component checks
 * for production before mounting that content, so a production build neither runs its hooks nor
 * reads the token.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { TrackingContext } from '@/core/analytics';
import { appVersionInfo } from '@/core/appVersion';
import { useAuthContext } from '@/core/auth';
import { appJson, isProduction, nativeBuildVersion } from '@/core/config/Configuration';
import { dateAndTimeFromObject } from '@/core/dates';
import { FeatureSwitchKey, useFeatureSwitchContext } from '@/core/featureSwitches';
import { featureSwitchField } from '@/core/featureSwitches/FeatureSwitchKey';
import { logWarning } from '@/core/logging';
import type { SettingsStackScreenProps } from '@/core/navigation/navigationTypes';
import { useNavigationApi } from '@/core/navigation/useNavigationApi';
import {
  readSnoozeTime,
  SurveyType,
  useSnoozeSurvey,
  useSurveyMutationApi,
} from '@/features/feedback';
import { devChangeLanguage, getLanguage, Languages, type Lang } from '@/i18n';
import { Accordion, Input, RadioButton, space, TextContent, Toggle } from '@/kit';
import { deviceInfo } from '@/platform/device';
import { appUpdates } from '@/platform/updates';
import { Button, ButtonVariant } from '@/ui/Button';
import { AppStatusBar, ScreenLayout, StatusBarTheme } from '@/ui/layout';

import { copy } from './copy';
import { NotificationProvider } from './NotificationProvider';
import { Notifications } from './Notifications';

// The home stack gives the console the same parameters.
type ConsoleRoute = SettingsStackScreenProps<'DeveloperConsole'>['route'];

// Every button here is a tester's tool: none of them is tracked.
function ConsoleButton({
  text,
  variant,
  onPress,
}: {
  text: string;
  variant: ButtonVariant;
  onPress: () => void;
}) {
  return (
    <Button
      text={text}
      variant={variant}
      context={TrackingContext.DeveloperConsole}
      tracking={false}
      onPress={onPress}
    />
  );
}

/**
 * The id serves only as a test ID; the label is the header a tester sees and presses.
 */
function Section({ id, label, children }: { id: string; label: string; children: ReactNode }) {
  return (
    <Accordion label={label} testID={id}>
      <View style={styles.section}>{children}</View>
    </Accordion>
  );
}

/** A feature switch's section: its state in words and the switch that flips it. */
function SwitchSection({
  id,
  label,
  switchKey,
}: {
  id: string;
  label: string;
  switchKey: FeatureSwitchKey;
}) {
  const { featureSwitches, setFeatureSwitch } = useFeatureSwitchContext();
  // The context is written by switch key but read by field name, and this map leads from the one
  // to the other. The value is read anew on each render, so the words and the toggle below cannot
  // disagree.
  const value = featureSwitches[featureSwitchField[switchKey]];
  return (
    <Section id={id} label={label}>
      <View style={styles.row}>
        <TextContent>{value ? 'Enabled' : 'Disabled'}</TextContent>
        <Toggle
          value={value}
          accessibilityLabel={`${label} switch`}
          onToggle={() => setFeatureSwitch(switchKey, !value)}
        />
      </View>
    </Section>
  );
}

/**
 * The type selects which survey is snoozed, read and deleted, while the name only appears in the
 * button texts. The caller must pass a matching pair, or a button would announce one survey and
 * act on another.
 */
function SurveyBlock({ type, name }: { type: SurveyType; name: string }) {
  // The snooze function takes minutes from now. With 3 at 14:30 the snooze ends at 14:33; with 0
  // it ends at 14:30, that is at once. "Reset snooze" uses the latter, so a timestamp remains
  // stored and the date line stays on screen.
  const { shortSnoozeSurvey, snoozeTimestamp } = useSnoozeSurvey(type);
  const { deleteSurveyMutation } = useSurveyMutationApi(type);
  // Kept as epoch milliseconds; a text of digits from an older run reads the same.
  const snoozeTime = readSnoozeTime(type, snoozeTimestamp);
  // The line appears as soon as any timestamp is stored. One that cannot be read as a time gives
  // undefined, and the line then ends after its label instead of passing undefined to the date
  // formatter.
  return (
    <>
      {snoozeTimestamp !== undefined && snoozeTimestamp !== null ? (
        <TextContent>{`Current snooze date: ${snoozeTime === undefined ? '' : dateAndTimeFromObject(snoozeTime)}`}</TextContent>
      ) : null}
      <ConsoleButton
        text={`Set ${name} Snooze Time for T + 3 minutes`}
        variant={ButtonVariant.Signature}
        onPress={() => shortSnoozeSurvey(3)}
      />
      <ConsoleButton
        text="Reset snooze"
        variant={ButtonVariant.Signature}
        onPress={() => shortSnoozeSurvey(0)}
      />
      <ConsoleButton
        text={`Delete ${name} response`}
        variant={ButtonVariant.Secondary}
        onPress={() => deleteSurveyMutation.mutate(undefined)}
      />
    </>
  );
}

/**
 * Only undefined and null become empty text; other falsy values are kept, so 0 gives "0".
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * Each pair is a label and its value, joined without a separator, which is why the labels end in a
 * colon and a space. The label is also the React key of its line, so no two may be alike.
 */
function buildLines(): [string, string][] {
  // Both levels under extra may be absent. Without them the project line shows its label alone
  // rather than throwing.
  const extra = (appJson.extra ?? {}) as { eas?: { projectId?: unknown } };
  return [
    ['User version: ', appVersionInfo.appVersion],
    ['Build version: ', text(appJson.version)],
    ['Build number: ', nativeBuildVersion],
    ['Channel: ', deviceInfo.updateChannel],
    ['Update id: ', deviceInfo.updateId],
    ['SDK: ', text(appJson.sdkVersion)],
    ['Project id: ', text(extra.eas?.projectId)],
  ];
}

/** Switches the language, then restarts the app in it; without a restart it runs on. */
async function changeLanguage(code: Lang, redraw: () => void): Promise<void> {
  // Must finish before the reload, since a restart discards what is in memory and the new run
  // depends on what was stored.
  await devChangeLanguage(code);
  // Comes before the reload so that the radio buttons show the new choice even when the restart
  // fails.
  redraw();
  try {
    await appUpdates.reload();
  } catch (error) {
    // The caller does not wait for this promise, so a rejected reload would otherwise surface as
    // an unhandled rejection.
    logWarning(error);
  }
}

function DeveloperConsoleContent() {
  // The route may be opened without parameters; phone number and email are then undefined and
  // handed on as such to the push test.
  const { phoneNumber, email } = useRoute<ConsoleRoute>().params ?? {};
  const { apiTokenProvider } = useAuthContext();
  // Stays empty while signed out or when no token is cached, and Copy then copies the empty text.
  const [token, setToken] = useState('');
  // The value is never read. Flipping it makes the component render again, which a change of
  // language alone does not do.
  const [, setRedrawn] = useState(false);

  useEffect(() => {
    // Cleared on unmount, so a token that arrives after the screen has closed is not put into
    // state.
    let active = true;
    // Without a provider the optional call skips the whole chain, then and catch included. A
    // failed read is swallowed and leaves the field as it was.
    apiTokenProvider
      ?.retrieveJwtToken()
      .then((cached) => {
        if (active && cached) setToken(cached);
      })
      .catch(() => undefined);
    return () => {
      active = false;
    };
    // Filled once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A plain read, not a subscription: it is right as of this render, so a change of language needs
  // the redraw flag to move the selected radio button.
  const language = getLanguage();
  return (
    <>
      <AppStatusBar theme={StatusBarTheme.Dark} />
      <ScreenLayout>
        <View style={styles.content}>
          <Section id="lang" label="Language">
            {Languages.map((entry) => (
              <RadioButton
                key={entry.type}
                label={entry.name}
                isSelected={entry.type === language}
                onSelect={() => void changeLanguage(entry.type, () => setRedrawn((r) => !r))}
              />
            ))}
          </Section>
          <SwitchSection
            id="api"
            label="Clean Screens API"
            switchKey={FeatureSwitchKey.CLEAN_SCREENS_API}
          />
          <Section id="token" label="Token">
            <Input accessibilityLabel="Id token" value={token} readOnly secureTextEntry />
            <ConsoleButton
              text="Copy"
              variant={ButtonVariant.Outline}
              onPress={() => copy(token)}
            />
          </Section>
          {isProduction ? null : (
            <Section id="notifications" label="Notifications">
              <NotificationProvider>
                <Notifications phoneNumber={phoneNumber} email={email} />
              </NotificationProvider>
            </Section>
          )}
          <Section id="nps" label="NPS">
            <SurveyBlock type={SurveyType.NPS} name="NPS" />
          </Section>
          <Section id="kti" label="KTI">
            <SurveyBlock type={SurveyType.KTI} name="KTI" />
          </Section>
          <SwitchSection
            id="termination"
            label="Membership Termination"
            switchKey={FeatureSwitchKey.MEMBERSHIP_TERMINATION}
          />
          <SwitchSection
            id="servicecalc"
            label="Service calculator"
            switchKey={FeatureSwitchKey.SERVICE_CALCULATOR}
          />
          <SwitchSection
            id="featurefeedback"
            label="Feature Feedback"
            switchKey={FeatureSwitchKey.FEATURE_FEEDBACK}
          />
          <Section id="build" label="App info">
            {buildLines().map(([label, value]) => (
              <TextContent key={label}>{`${label}${value}`}</TextContent>
            ))}
          </Section>
        </View>
      </ScreenLayout>
    </>
  );
}

/** A production build has no console: the route draws nothing and steps back. */
function NoConsole() {
  const { goBack } = useNavigationApi();
  // Stepping back changes the navigator's state, which must not happen while rendering, so it
  // waits for the effect after the first commit.
  useEffect(() => goBack(), [goBack]);
  return null;
}

/**
 * The testers' console: language, feature switches, the id token, the push test, the survey
 * snoozes and the build's identity. Its texts are English and not translated.
 */
export function DeveloperConsole() {
  // The choice lies between two components because hooks may not be called conditionally within
  // one. It is fixed for the whole run, so the screen never swaps from one to the other.
  return isProduction ? <NoConsole /> : <DeveloperConsoleContent />;
}

const styles = StyleSheet.create({
  content: { padding: space.space24 },
  section: { gap: space.space16, paddingBottom: space.space16 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
