import MaterialIcons from '@/theme/icons/materialIcons';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTheme } from '@/theme/kit';

import type { ProductListItem } from '@/catalogue/products/model';
import type { KitTheme } from '@/theme/kitTheme';
import { translate } from '@/theme/translate';
import { variables } from '@/theme/variables';

import { highlightParts } from './highlight';
import { insetFocusRing } from '@/platform/focusRing';
import { pressOnKeys, SPACE } from '@/platform/pressKeys';

export interface ProductRowProps {
  item: ProductListItem;
  /** the length of the term whose match is drawn in bold; 0 draws the name plain */
  highlightLength: number;
  onToggle: (uid: string) => void;
  onOpen: (uid: string) => void;
}

/** A medicine of a list: its watch check box, its name (the search's match in bold) and a chevron. */
function ProductRow({ item, highlightLength, onToggle, onOpen }: ProductRowProps) {
  const { palettes } = useTheme<KitTheme>();
  const parts = highlightParts(item.name, item.search, highlightLength);
  return (
    <View style={styles.row} testID={`product-row-${item.uid}`}>
      <Pressable
        // at the start of a row as wide as its list: its focus ring is drawn inside it
        {...insetFocusRing}
        testID={`product-watch-${item.uid}`}
        accessibilityRole="checkbox"
        aria-checked={item.isWatched === true}
        // the box beside the medicine's own button: named by what ticking it does
        accessibilityLabel={translate.t('WATCH_NAMED', { name: item.name })}
        // with the box's own 12 points around the icon, 20 points beyond it on every side
        hitSlop={8}
        onPress={() => onToggle(item.uid)}
        // a box ticks with Space, which the kit leaves to buttons
        {...pressOnKeys([SPACE], () => onToggle(item.uid))}
        style={styles.check}
      >
        <MaterialIcons
          name={item.isWatched ? 'check-box' : 'check-box-outline-blank'}
          size={24}
          color={palettes.primary[500]}
        />
      </Pressable>
      <Pressable
        {...insetFocusRing}
        testID={`product-open-${item.uid}`}
        accessibilityRole="button"
        accessibilityLabel={item.name}
        onPress={() => onOpen(item.uid)}
        style={styles.open}
      >
        <Text style={[styles.name, { color: palettes.primary[500] }]} numberOfLines={parts.length > 1 ? undefined : 1}>
          {parts.map((part, i) => (
            <Text key={i} style={part.bold ? styles.bold : undefined}>
              {part.text}
            </Text>
          ))}
        </Text>
        <MaterialIcons name="chevron-right" size={24} color={variables.secondaryTextColor} />
      </Pressable>
    </View>
  );
}

export default memo(ProductRow);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: variables.listBorderColor,
  },
  check: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  open: { flex: 1, flexDirection: 'row', alignItems: 'center', minHeight: 48, paddingRight: 8 },
  name: { width: '80%', flexGrow: 1, fontSize: 15 },
  bold: { fontWeight: 'bold' },
});
