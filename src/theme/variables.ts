import { Dimensions, StyleSheet } from 'react-native';

import { darken } from './color';

const fontSizeBase = 15;
const iconFontSize = 28;
const inputPaddingLeft = 5;

// The style constants every style sheet reads. Derived members are getters so they follow the table.
const table = {
  platform: 'android',
  fontFamily: 'Roboto',
  btnFontFamily: 'Roboto_medium',
  titleFontfamily: 'Roboto_medium',
  iconFamily: 'Ionicons',

  brandPrimary: '#575757',
  brandInfo: '#3F57D3',
  brandSuccess: '#5cb85c',
  brandDanger: '#d9534f',
  brandWarning: '#f0ad4e',
  primaryTextColor: '#000',
  secondaryTextColor: '#575757',
  inverseTextColor: '#fff',
  appBackgroundColor: '#ffffff',
  formPadding: 15,
  fontSizeBase,
  fontSizeSecondary: 14,
  inputFontSize: 16,
  fieldMetaFontSize: 12,
  fieldMetaFontColor: 'rgba(0,0,0,0.6)',
  inputBorderColor: '#575757',
  inputErrorBorderColor: '#ed2f2f',
  // the error border's red is too light for text (4.15:1 on white): messages take a deeper red,
  // 5.6:1 on white and above 4.5:1 on the light greys behind fields
  errorTextColor: '#c62828',
  // a hint in an empty field, readable at 4.5:1 on white and the light greys
  inputHintTextColor: '#666666',
  inputLineHeight: undefined as number | undefined,
  inputPaddingLeft,
  inputColorPlaceholder: '#575757',
  listBorderColor: '#c9c9c9',
  listItemPadding: 12,
  tabDefaultBg: '#FAFAFA',
  tabBarBorderColor: '#D5D5D5',
  tabBgColor: '#F8F8F8',
  toolbarDefaultBg: '#FAFAFA',
  searchInputBg: '#e7e7e7',
  radioColor: '#7e7e7e',
  btnFontWeight: '500' as const,
  iconFontSize,
  borderWidth: StyleSheet.hairlineWidth,
  deviceWidth: Dimensions.get('window').width,
  deviceHeight: Dimensions.get('window').height,

  get defaultTextColor() {
    return this.primaryTextColor;
  },
  get btnPrimaryBg() {
    return this.brandPrimary;
  },
  get btnInfoBg() {
    return this.brandInfo;
  },
  get btnSuccessBg() {
    return this.brandSuccess;
  },
  get btnDangerBg() {
    return this.brandDanger;
  },
  get btnWarningBg() {
    return this.brandWarning;
  },
  get btnPrimaryColor() {
    return this.inverseTextColor;
  },
  get btnInfoColor() {
    return this.inverseTextColor;
  },
  get btnSuccessColor() {
    return this.inverseTextColor;
  },
  get btnDangerColor() {
    return this.inverseTextColor;
  },
  get btnWarningColor() {
    return this.inverseTextColor;
  },
  get btnTextSize() {
    return this.fontSizeBase - 1;
  },
  get btnTextSizeLarge() {
    return this.fontSizeBase * 1.5;
  },
  get btnTextSizeSmall() {
    return this.fontSizeBase * 0.8;
  },
  get borderRadiusLarge() {
    return this.fontSizeBase * 3.8;
  },
  get fontSizeH1() {
    return this.fontSizeBase * 1.8;
  },
  get fontSizeH2() {
    return this.fontSizeBase * 1.6;
  },
  get fontSizeH3() {
    return this.fontSizeBase;
  },
  get iconSizeLarge() {
    return this.iconFontSize * 1.5;
  },
  get iconSizeSmall() {
    return this.iconFontSize * 0.6;
  },
  get inputPaddingLeftIcon() {
    return this.inputPaddingLeft * 8;
  },
  get topTabBarActiveTextColor() {
    return this.secondaryTextColor;
  },
  get statusBarColor() {
    return darken(this.toolbarDefaultBg, 0.2);
  },
  get radioSelectedColor() {
    return darken(this.radioColor, 0.2);
  },
  get darkenHeader() {
    return darken(this.tabBgColor, 0.03);
  },
  get inputLabelColor() {
    return this.brandPrimary;
  },
  get inputHighlightColor() {
    return this.brandPrimary;
  },
  get borderOffColor() {
    return this.brandPrimary;
  },
  get activityLoadingColor() {
    return this.brandPrimary;
  },
  get appActivityLoadingColor() {
    return this.brandPrimary;
  },
  get secondaryBorderOnColor() {
    return this.brandPrimary;
  },
  get secondaryFillColor() {
    return this.brandPrimary;
  },
};

export type Variables = typeof table;

export const variables: Readonly<Variables> = table;
