/*
 * Turns each entry of the section tables into a NavigationSection, in table order and under one
 * shared tracking context. Titles are passed on as dictionary keys and also serve as React keys,
 * so no two sections may share one.
 */
import { StyleSheet, View } from 'react-native';

import { TrackingContext } from '@/core/analytics';
import { space } from '@/kit/theme';
import { NavigationSection } from '@/ui/appLinks/NavigationSection';

import { SERVICE_SECTIONS } from './servicesLinks';

/** Every service of the association, in its four titled sections. */
export function ServicesMenu() {
  return (
    <View style={styles.menu}>
      {SERVICE_SECTIONS.map((section) => (
        <NavigationSection
          key={section.title}
          sectionTitle={section.title}
          appLinks={section.links}
          context={TrackingContext.VorloServices}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  menu: { paddingBottom: space.space40 },
});
