import { memo, useState } from 'react';

import AppHeader from '@/app/components/AppHeader';
import Scene from '@/app/components/Scene';
import { Router } from '@/app/router/navigation';
import { useBackPress } from '@/app/router/useBackPress';
import type { FieldDefinition, FormValues } from '@/forms/engine/types';
import { translate } from '@/theme/translate';

import FormSchemaContainer from './FormSchemaContainer';

/** The props that a repeatable list pushes with "formSchema". */
export interface FormSchemaRouteProps {
  title?: string;
  editMode?: boolean;
  editFormName?: string;
  schema?: FieldDefinition[];
  initialValues?: FormValues;
  parentFormValues?: FormValues;
  onSubmit?: (values: FormValues) => void;
  onCancel?: () => void;
}

const NO_FIELDS: FieldDefinition[] = [];
const NO_VALUES: FormValues = {};

/** The sub-form screen that adds or edits one entry of a repeatable list. */
function FormSchemaScene(props: FormSchemaRouteProps) {
  const { title, onCancel } = props;
  // the values of the moment the screen opened
  const [initialValues] = useState(() => props.initialValues ?? NO_VALUES);
  const [parentFormValues] = useState(() => props.parentFormValues ?? NO_VALUES);
  const close = () => {
    if (typeof onCancel === 'function') onCancel();
    Router.pop();
  };
  // the report form below must not take the press while the entry is open
  useBackPress(() => {
    close();
    return true;
  });
  return (
    <Scene testID="scene-formSchema">
      <AppHeader
        title={title ?? ''}
        rightButtonIcon="close"
        rightButtonText={translate.t('CLOSE_BUTTON')}
        onRightButtonPress={close}
      />
      <FormSchemaContainer
        editFormName={props.editFormName}
        editMode={props.editMode}
        schema={props.schema ?? NO_FIELDS}
        initialValues={initialValues}
        parentFormValues={parentFormValues}
        onSubmit={props.onSubmit}
      />
    </Scene>
  );
}

export default memo(FormSchemaScene);
