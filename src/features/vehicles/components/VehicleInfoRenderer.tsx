/*
 * Draws label and value pairs as lines of two equal columns. The table itself depends on the rows
 * given, its lines on their values, so rows that all lack a value still leave the title standing.
 */
import { StyleSheet, View } from 'react-native';

import { ListMenuSection, palette, space, TextContent, TextVariant } from '@/kit';

import type { VehicleTableRow } from './getVehicleTableData';

/**
 * The number 0 counts as no value, so a length of 0 gets no line, while the text "0" would pass.
 */
const isShown = (value: VehicleTableRow['attribute']) =>
  value !== undefined && value !== null && value !== '' && value !== 0 && value !== false;

/** One table of the details: a title, then a line per row that has a value. */
export function VehicleInfoRenderer({ data, title }: { data: VehicleTableRow[]; title?: string }) {
  if (data.length === 0) return null;
  // The description is the key of its line, so it has to be unique within one table.
  return (
    <View style={styles.table}>
      {title ? <ListMenuSection text={title} /> : null}
      {data
        .filter((row) => isShown(row.attribute))
        .map((row) => (
          <View key={row.description} style={styles.line}>
            <TextContent variant={TextVariant.BodyHeader} style={styles.half}>
              {row.description}
            </TextContent>
            <TextContent variant={TextVariant.Body} style={[styles.half, styles.value]}>
              {String(row.attribute)}
            </TextContent>
          </View>
        ))}
    </View>
  );
}

const styles = StyleSheet.create({
  table: { marginBottom: space.space32 },
  line: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingVertical: space.space16,
    borderBottomWidth: 1,
    borderBottomColor: palette.neutral2,
  },
  half: { flex: 1, flexWrap: 'nowrap' },
  value: { paddingLeft: space.space16 },
});
