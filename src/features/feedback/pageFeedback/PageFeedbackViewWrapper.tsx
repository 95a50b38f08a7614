import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { space, TextContent, TextVariant } from '@/kit';

export type PageFeedbackViewWrapperProps = { title: string; children: ReactNode };

/** The block's frame: it takes the room it is given and keeps its question at the bottom. */
export function PageFeedbackViewWrapper({ title, children }: PageFeedbackViewWrapperProps) {
  return (
    <View style={styles.wrapper}>
      <TextContent variant={TextVariant.Header3} style={styles.title}>
        {title}
      </TextContent>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { flex: 1, justifyContent: 'flex-end', paddingVertical: space.space24 },
  title: { textAlign: 'center' },
});
