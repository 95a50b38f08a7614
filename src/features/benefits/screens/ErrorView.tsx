/*
 * Places the shared failure notice inside the tab's error padding and supplies its title, passing
 * the caller's remaining props straight through.
 */
import { View } from 'react-native';

import { t } from '@/i18n';

import { FailedToLoadNotice, type ErrorViewProps } from '../components/FailedToLoadNotice';

import { styles as tabStyles } from './benefitsTabLayout';

/** The list's failed view, with a retry. */
export function ErrorView(props: ErrorViewProps) {
  return (
    <View style={tabStyles.error}>
      <FailedToLoadNotice title={t('generic.failedToLoad.benefits')} {...props} />
    </View>
  );
}
