/*
 * Draws the medicine's page from its props; the only state kept here is the report loader and the
 * picker's last choice. The action buttons are always on top. Below them comes either a spinner,
 * while a load runs, or the substances, the picker and one of offline notice, server error and
 * chart. The spinner takes the picker's place, so each load unmounts the picker and it starts anew
 * from the distribution in `initialValues`.
 */
import { useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Field, Form } from 'react-final-form';

import { contentColumn } from '@/app/components/contentColumn';
import InfoMessage from '@/app/components/InfoMessage';
import ModalLoader from '@/app/components/ModalLoader';
import OfflineAction from '@/app/components/OfflineAction';
import BarChart from '@/catalogue/chart/BarChart';
import type { ChartItem } from '@/catalogue/chart/chartItems';
import type { MetaDistribution, ProductDetailsData } from '@/catalogue/products/answers';
import CustomForm from '@/forms/controls/containers/CustomForm';
import SelectBox from '@/forms/controls/choice/SelectBox';
import type { FieldChangeEvent } from '@/forms/engine/types';
import type { Images } from '@/theme/images';
import { translate } from '@/theme/translate';
import { variables } from '@/theme/variables';

import ProductActionButton from './ProductActionButton';

export interface ProductDetailsViewProps {
  inWatchList: boolean;
  newsEnabled: boolean;
  /**
   * While true, everything below the action buttons gives way to the spinner.
   */
  fetchingPredicate: boolean;
  /**
   * Whether the details of this page's product are held; without them there is no picker.
   */
  productDetailsPredicate: boolean;
  initialLoadPredicate: boolean;
  /**
   * Checked before `serverFailure`, so the notice with the retry wins if both are set.
   */
  offlineError: boolean;
  /** The load failed other than offline: an empty chart would claim that nothing was reported. */
  serverFailure: boolean;
  /** the details of this page's product, once they have loaded */
  data: ProductDetailsData | undefined;
  images: Images;
  chartData: ChartItem[];
  /**
   * The distribution is undefined until the details have loaded.
   */
  initialValues: { distribution: string | undefined };
  /** what keys the chart: a new chart is made for new counts */
  chartKey: string;
  addItemToWatchList: () => void;
  /**
   * Receives the view's own `setLoading`, so that whoever handles the report can show and hide the
   * modal loader on this page.
   */
  startReport: (setLoading: (loading: boolean) => void) => void;
  openNews: () => void;
  /**
   * Called with the picked distribution, or with nothing by the offline retry, which asks for the
   * default again.
   */
  handleChange: (distribution?: string) => void;
}

// The active substances are as the monitoring centre lists them.
const SUBSTANCES_SOURCE = 'World Health Organisation’s Uppsala Monitoring Centre';
/**
 * The form needs a submit handler, but a pick takes effect through the field's `onChange`.
 */
const NO_CHANGE = () => undefined;

/** The distributions in the picker's order: by `__order`, those without one last, ties as listed. */
export function pickerOptions(distributions: readonly MetaDistribution[]) {
  // The first `map` makes a new array, so sorting leaves the caller's list as it was. Orders 1 and
  // 0 give -1 or 1 and put the 0 first. Two entries without an order give Infinity minus Infinity,
  // which is NaN and falsy, so `||` falls through to their positions, as it does for a difference
  // of 0. The option's label is the translated `value`; the entry's own `label` is not used.
  return distributions
    .map((entry, position) => ({ entry, position }))
    .sort(
      (a, b) =>
        (a.entry.__order ?? Number.POSITIVE_INFINITY) - (b.entry.__order ?? Number.POSITIVE_INFINITY) ||
        a.position - b.position,
    )
    .map(({ entry }) => ({ value: entry.value, label: translate.t(entry.value) }));
}

/**
 * A one-field form around the select box. It reports a pick to `handleChange` once and ignores a
 * pick of what is already shown.
 */
function DistributionPicker({
  distributions,
  initialValues,
  handleChange,
}: {
  distributions: readonly MetaDistribution[];
  initialValues: ProductDetailsViewProps['initialValues'];
  handleChange: (distribution: string) => void;
}) {
  // Read from the initial values at mount only. A ref is enough, since the value is compared in
  // the handler and never drawn.
  const shown = useRef(initialValues.distribution);
  // Values that are not strings are dropped too, so `handleChange` gets a string here. With
  // `reactions` shown, picking `reactions` does nothing and picking `sex` loads once.
  const changed = ({ target }: FieldChangeEvent) => {
    // the distribution shown already is not loaded again
    if (typeof target.value !== 'string' || target.value === shown.current) return;
    // Set before the call, so a second event with the same value is already stopped by the check
    // above.
    shown.current = target.value;
    handleChange(target.value);
  };
  // `keepDirtyOnReinitialize` keeps the user's pick in the field if new initial values arrive
  // while the form is mounted.
  return (
    <Form onSubmit={NO_CHANGE} initialValues={initialValues} keepDirtyOnReinitialize>
      {() => (
        <CustomForm>
          <Field
            name="distribution"
            component={SelectBox}
            label={translate.t('BAR_CHART_GROUP_DROPDOWN_LABEL')}
            options={pickerOptions(distributions)}
            onChange={changed}
          />
        </CustomForm>
      )}
    </Form>
  );
}

/** A medicine's page: the watch, report and news actions, its active substances, the picker and the chart. */
export default function ProductDetailsView(props: ProductDetailsViewProps) {
  const { data, images, fetchingPredicate } = props;
  // Belongs to the report action and is separate from `fetchingPredicate`: the modal loader lies
  // over the page, the spinner stands in it.
  const [loading, setLoading] = useState(false);
  // Without details this is an empty string: the introduction is then the singular one and the
  // line below it stays blank. `codeine, paracetamol` contains a comma and gets the plural.
  const substances = data?.activeSubstances ?? '';
  const distributions = data?.metaDistributions ?? [];
  // Needs loaded details with at least one distribution. After a failed load the details are gone,
  // so the offline notice and the server error appear without a picker.
  const showPicker =
    props.productDetailsPredicate && distributions.length > 0 && !(fetchingPredicate && props.initialLoadPredicate);
  // The order of the cases matters: loading hides earlier results and failures, then offline, then
  // server failure, and only a page without either draws the chart, whose empty message says that
  // there are no data.
  return (
    <ScrollView contentContainerStyle={styles.content} testID="product-details">
      <ModalLoader visible={loading} message="Loading..." />
      <View style={styles.actions}>
        <ProductActionButton
          testID="product-action-watch"
          label={translate.t(
            props.inWatchList ? 'PRODUCT_DETAILS_PAGE_TAB_WATCHLIST_REMOVE' : 'PRODUCT_DETAILS_PAGE_TAB_WATCHLIST',
          )}
          icon={images.icons.watchlist}
          active={props.inWatchList}
          onPress={props.addItemToWatchList}
        />
        <ProductActionButton
          testID="product-action-report"
          label={translate.t('PRODUCT_DETAILS_PAGE_TAB_SIDE_EFFECT')}
          icon={images.icons.reportPDP}
          onPress={() => props.startReport(setLoading)}
        />
        {props.newsEnabled ? (
          <ProductActionButton
            testID="product-action-news"
            label={translate.t('PRODUCT_DETAILS_PAGE_TAB_NEWS')}
            icon={images.icons.newsPDP}
            onPress={props.openNews}
          />
        ) : null}
      </View>
      {fetchingPredicate ? (
        <ActivityIndicator
          testID="product-details-loading"
          style={styles.spinner}
          color={variables.activityLoadingColor}
        />
      ) : (
        <>
          <View style={styles.substances}>
            <Text style={styles.intro}>
              {translate.t(
                substances.includes(',')
                  ? 'PRODUCT_DETAILS_ACTIVE_INGREDIENTS_INTRO_PLURAL'
                  : 'PRODUCT_DETAILS_ACTIVE_INGREDIENTS_INTRO',
                { name: SUBSTANCES_SOURCE },
              )}
            </Text>
            {/* drawn as the line's emphasis: the screen's sections are the medicine's, not its substances */}
            <Text style={styles.substance}>{substances}</Text>
          </View>
          {showPicker ? (
            <DistributionPicker
              distributions={distributions}
              initialValues={props.initialValues}
              handleChange={props.handleChange}
            />
          ) : null}
          {props.offlineError ? (
            <OfflineAction message={translate.t('OFFLINE_ERROR_MESSAGE')} onPress={() => props.handleChange()} />
          ) : props.serverFailure ? (
            <View style={styles.failure}>
              <InfoMessage message={translate.t('SERVER_ERROR')} />
            </View>
          ) : (
            <BarChart
              key={props.chartKey}
              data={props.chartData}
              valueProp="value"
              keyProp="key"
              xName={translate.t('BAR_CHART_REPORTS')}
              emptyMessage={translate.t('Product Details - No Chart Data')}
            />
          )}
        </>
      )}
    </ScrollView>
  );
}

/**
 * `contentColumn` is spread after the bottom padding, so it would win if it set the same key.
 */
const styles = StyleSheet.create({
  // in the shell's column on a wide screen, as every screen
  content: { paddingBottom: 24, ...contentColumn },
  actions: { flexDirection: 'row', paddingVertical: 8 },
  spinner: { marginTop: 24 },
  failure: { padding: 24 },
  substances: { paddingHorizontal: 15, paddingTop: 8 },
  intro: { fontSize: variables.fontSizeSecondary, color: variables.secondaryTextColor },
  substance: { fontSize: variables.fontSizeBase, fontWeight: 'bold', marginTop: 4, color: variables.primaryTextColor },
});
