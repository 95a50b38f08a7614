import { StyleSheet, View } from 'react-native';

import { Accordion, space, TextContent, TextVariant } from '@/kit';
import { AppStatusBar, ScreenLayout, StatusBarTheme } from '@/ui/layout';

import { licenses, type License } from './licenses';

/** In alphabetical order of the lower-cased names, leaving the given list as it was. */
export function sortLicenses(list: readonly License[] | null | undefined): License[] {
  return [...(list ?? [])].sort((a, b) => a.name.toLowerCase().localeCompare(b.name.toLowerCase()));
}

/** The open-source packages the app uses, each folding open to its licence text. */
export function OpenSourceLicenseScreen() {
  const sorted = sortLicenses(licenses);
  return (
    <>
      <AppStatusBar theme={StatusBarTheme.Dark} />
      <ScreenLayout>
        <View style={styles.list}>
          {sorted.map((license, index) => (
            <Accordion
              key={license.name}
              label={license.name}
              hideBorder={index === sorted.length - 1}
            >
              <TextContent variant={TextVariant.Body}>{license.licenseText}</TextContent>
            </Accordion>
          ))}
        </View>
      </ScreenLayout>
    </>
  );
}

const styles = StyleSheet.create({
  list: { marginHorizontal: space.space24 },
});
