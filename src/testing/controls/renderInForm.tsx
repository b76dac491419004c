import { render } from '@testing-library/react-native';
import type { FormApi } from 'final-form';
import arrayMutators from 'final-form-arrays';
import type { ReactElement, ReactNode } from 'react';
import { Form } from 'react-final-form';
import { PaperProvider } from '@/theme/kit';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';

import AppLookupSource from '@/app/lookups/AppLookupSource';
import { typingValidationMutators, validateOnLeave } from '@/forms/controls/renderer/typingValidation';
import { getAppTheme } from '@/session/config/selectors';
import { INITIAL_STATE, rootReducer } from '@/store/rootReducer';
import { sliceOf } from '@/store/slices';
import type { RootState } from '@/store/types';
import { buildKitTheme } from '@/theme/kitTheme';
import { theme } from '@/theme/theme';
import { asOrganisations } from '@/testing/session/config';

export type Values = Record<string, unknown>;

export interface FormOptions {
  initialValues?: Values;
  onSubmit?: (values: Values) => void;
  /** The store state the controls read (the active organisation); an empty store by default. */
  state?: RootState;
  /** Made as the report form is: typed fields validate themselves alone while typed in. */
  typingValidation?: boolean;
}

export interface RenderedForm {
  form: () => FormApi<Values>;
  values: () => Values;
  rerender: (children: ReactNode) => void;
  unmount: () => void;
}

/** A store whose `config` slice has the active organisation with the given details. */
export function storeStateWith(organisationId: string, details: Record<string, unknown>): RootState {
  const base = rootReducer(undefined, { type: '@@INIT' });
  const config = sliceOf(base, 'config')
    .set('activePartner', organisationId)
    .set('organisations', asOrganisations({ [organisationId]: { id: organisationId, details } }));
  return base.set('config', config);
}

const ARRAY_MUTATORS = { ...arrayMutators };
const TYPING_MUTATORS = { ...arrayMutators, ...typingValidationMutators };
const TYPING_DECORATORS = [validateOnLeave];

/**
 * Renders controls inside a real final-form form (with array mutators), the kit's theme, a store and
 * the app's lookup source, as the report and account screens place them.
 */
export function renderInForm(children: ReactNode, options: FormOptions = {}): RenderedForm {
  let api: FormApi<Values> | undefined;
  const initial: RootState = options.state ?? INITIAL_STATE;
  const store = legacy_createStore((state: RootState = initial) => state);
  const kit = buildKitTheme(getAppTheme(options.state ?? rootReducer(undefined, { type: '@@INIT' })), theme());
  const tree = (content: ReactNode): ReactElement => (
    <Provider store={store}>
      <SafeAreaProvider>
        <PaperProvider theme={kit}>
          <AppLookupSource>
            <Form<Values>
              onSubmit={(values) => options.onSubmit?.(values)}
              initialValues={options.initialValues}
              mutators={options.typingValidation ? TYPING_MUTATORS : ARRAY_MUTATORS}
              decorators={options.typingValidation ? TYPING_DECORATORS : undefined}
              subscription={{}}
              render={({ form }) => {
                api = form;
                return <>{content}</>;
              }}
            />
          </AppLookupSource>
        </PaperProvider>
      </SafeAreaProvider>
    </Provider>
  );
  const rendered = render(tree(children));
  const form = () => {
    if (!api) throw new Error('The form did not render');
    return api;
  };
  return {
    form,
    values: () => form().getState().values,
    rerender: (next) => rendered.rerender(tree(next)),
    unmount: rendered.unmount,
  };
}
