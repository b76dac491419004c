import MaterialIcons from '@/theme/icons/materialIcons';
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import type { FormView } from '@/reports/formViews/answers';
import { translate } from '@/theme/translate';
import { variables } from '@/theme/variables';

/** A press opens the form this long after the last press on the row. */
export const OPEN_DEBOUNCE_MS = 400;

export interface FormSelectorListItemProps {
  view: FormView;
  onOpen: (view: FormView) => void;
  setLoading?: (loading: boolean) => void;
}

/** One form view to choose: the opening screen turns busy at once, the form opens 400 ms later. */
export default function FormSelectorListItem({ view, onOpen, setLoading }: FormSelectorListItemProps) {
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef({ onOpen, setLoading });
  useEffect(() => {
    latest.current = { onOpen, setLoading };
  });
  // Leaving before the form opens: nothing opens, and the opening screen is no longer busy.
  useEffect(
    () => () => {
      if (pending.current === null) return;
      clearTimeout(pending.current);
      pending.current = null;
      latest.current.setLoading?.(false);
    },
    [],
  );
  const press = () => {
    latest.current.setLoading?.(true);
    if (pending.current !== null) clearTimeout(pending.current);
    pending.current = setTimeout(() => {
      pending.current = null;
      latest.current.onOpen(view);
    }, OPEN_DEBOUNCE_MS);
  };
  return (
    <Pressable
      testID={`form-view-${String(view.id)}`}
      accessibilityRole="button"
      onPress={press}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <Text style={styles.name}>{translate.t(view.name)}</Text>
      <MaterialIcons name="chevron-right" size={24} color={variables.brandPrimary} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: variables.formPadding,
    paddingRight: 8,
    paddingVertical: 8,
    borderBottomWidth: variables.borderWidth,
    borderBottomColor: variables.listBorderColor,
  },
  pressed: { backgroundColor: '#f2f2f2' },
  name: { flex: 1, fontSize: variables.fontSizeBase, color: variables.primaryTextColor, paddingRight: 8 },
});
