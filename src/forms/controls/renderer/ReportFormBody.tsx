import { useImperativeHandle, useLayoutEffect, useState, type Ref } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { DebugConsole } from '@/app/utils/LogUtils';
import type { ParsedField } from '@/forms/engine/types';
import { translate } from '@/theme/translate';

import { HeadingLevel } from '../chrome/headingLevel';
import { SPACE_UNIT } from '../containers/CustomForm';

import { deriveFields, type DerivedField } from './deriveFields';
import { FieldTarget } from './fieldTargets';
import { headingGroups, isShownHeading } from './headingGroups';
import { notFound } from './extraControls';
import { schemaFields } from './registry';
import ReportFormField from './ReportFormField';
import { useSectionDrawing, type SectionDrawing } from './sectionDrawing';

/** What the form around a body may ask of it. */
export type ReportFormBodyHandle = Pick<SectionDrawing, 'whenDrawn'>;

export interface ReportFormBodyProps {
  /** The section's evaluated fields; a record of fields is taken as the list of its values. */
  schema?: readonly ParsedField[] | Record<string, ParsedField> | null;
  ref?: Ref<ReportFormBodyHandle>;
}

const asList = (schema: NonNullable<ReportFormBodyProps['schema']>): readonly ParsedField[] =>
  Array.isArray(schema) ? schema : Object.values(schema);

// The not-found control of one field id, made once so redraws keep its identity.
const notFoundControls = new Map<string, ReturnType<typeof notFound>>();
const notFoundFor = (id: string) => {
  let control = notFoundControls.get(id);
  if (!control) {
    control = notFound(id);
    notFoundControls.set(id, control);
  }
  return control;
};

/** Draws one section's fields in list order, each bound to the enclosing form. */
export default function ReportFormBody({ schema, ref }: ReportFormBodyProps) {
  const [fields, setFields] = useState<DerivedField[] | null>(null);
  useLayoutEffect(() => {
    if (!schema) {
      DebugConsole.warn('No schema found');
      return;
    }
    // the first drawing shows the spinner; the list is built right after it, before it is painted
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setFields(deriveFields(asList(schema), { registry: schemaFields, notFound: notFoundFor }));
  }, [schema]);
  const { shown, complete, end, whenDrawn } = useSectionDrawing(fields);
  useImperativeHandle(ref, () => ({ whenDrawn }), [whenDrawn]);

  if (!schema) return null;
  if (shown === null) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator />
      </View>
    );
  }
  const draw = (derived: DerivedField) => {
    const field = (
      <ReportFormField
        key={derived.id}
        id={derived.id}
        field={derived.field}
        component={derived.component}
        fieldProps={derived.fieldProps}
      />
    );
    // a hidden field draws nothing, and an empty box would still take its place in the stack
    return isHidden(derived) ? (
      field
    ) : (
      <FieldTarget key={derived.id} name={derived.fieldProps.name ?? derived.id}>
        {field}
      </FieldTarget>
    );
  };
  return (
    <>
      {headingGroups(shown).map(({ heading, fields: grouped }) =>
        heading ? (
          // a screen reader hears the fields under a heading as its group, its lists' headings below it
          <View
            key={heading.id}
            testID={`group-${heading.id}`}
            {...(isShownHeading(heading)
              ? { role: 'group', 'aria-label': translate.t(String(heading.fieldProps.value ?? '')) }
              : {})}
            // a hidden heading over hidden fields draws nothing, and its empty box would take a place in the stack
            style={[styles.group, drawsNothing(heading, grouped) && styles.nothingDrawn]}
          >
            {draw(heading)}
            <HeadingLevel.Provider value={3}>{grouped.map(draw)}</HeadingLevel.Provider>
          </View>
        ) : (
          grouped.map(draw)
        ),
      )}
      {complete ? null : <View ref={end} collapsable={false} />}
    </>
  );
}

const isHidden = (field: DerivedField) => field.fieldProps.type === 'hidden';
const drawsNothing = (heading: DerivedField, fields: readonly DerivedField[]) =>
  isHidden(heading) && fields.every(isHidden);

const styles = StyleSheet.create({
  loading: { height: 290, alignItems: 'center', justifyContent: 'center' },
  // the form's own spacing between fields, kept inside a group
  group: { gap: 5 * SPACE_UNIT },
  nothingDrawn: { display: 'none' },
});
