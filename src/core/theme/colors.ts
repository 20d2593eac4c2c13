/*
 * Holds the light and dark colours that lightTheme and darkTheme spread over the kit's Material 3
 * colours. A key the kit also has, such as primary or outline, replaces the kit's value, and a key
 * of the app's own is added beside it. The palettes have separate types, so a role declared in
 * one, such as rating, need not exist in the other. The modal backdrop and the toasts read the
 * light palette directly, so a change there reaches them without passing through a theme.
 */
import type { MD3Theme } from 'react-native-paper';

/**
 * Taken from the kit's type so the level keys follow it. The themes spread colours one level deep,
 * so a palette's elevation replaces the kit's whole object and must hold every level.
 */
type MD3ElevationColors = MD3Theme['colors']['elevation'];

/**
 * Every role is required: adding one here stops the light palette from compiling until it has a
 * value, and leaves the dark one as it is.
 */
export interface LightPalette {
  primary: string;
  onPrimary: string;
  secondary: string;
  green: string;
  darkBlue: string;
  onSecondary: string;
  secondaryContainer: string;
  onSecondaryContainer: string;
  tertiary: string;
  onTertiary: string;
  error: string;
  onError: string;
  background: string;
  /**
   * Eight-digit hex puts alpha last: light uses 16, which is 22 of 255 or about 9 % black, while
   * dark uses cc, 204 of 255 or 80 % white.
   */
  backGroundOpacity10: string;
  onBackground: string;
  disable: string;
  onDisable: string;
  borderColor: string;
  borderOption: string;
  outline: string;
  darkMidnightBlue: string;
  /**
   * Half transparent: the trailing 80 is 128 of 255, so whatever lies behind shows through.
   */
  filterBackground: string;
  border: string;
  outline2: string;
  silverGray: string;
  charcoalBlue: string;
  lightGray: string;
  selectedCheckbox: string;
  borderCheckbox: string;
  neutralGray: string;
  /**
   * The light secondary colour #55FF06 at alpha 33, 51 of 255 or 20 %. It is a string of its own,
   * so a change to secondary must be repeated here.
   */
  brightLimeGreen: string;
  blackTransparent: string;
  shadow: string;
  /**
   * GlobalModal takes its backdrop from the light palette, so this shade applies whichever theme
   * is active.
   */
  modalOverlay: string;
  productVendor: string;
  rating: string;
  breadcrumb: string;
  onOutline2: string;
  borderInput: string;
  textLink: string;
  borderPrimary: string;
  priceAfterDiscount: string;
  countDown: string;
  colorOption: string;
  pageReviewText: string;
  borderCollectionImage: string;
  borderCartItem: string;
  warmGray: string;
  borderOtp: string;
  borderDiscount: string;
  discountBackground: string;
  appliedDiscountFail: string;
  appliedDiscountFailBorder: string;
  cartBadge: string;
  disabledButton: string;
  onDisabledButton: string;
  discountInputBackground: string;
  languageSelector: string;
  hyperLinkHtml: string;
  contactCardBg: string;
  metafieldBackground: string;
  metafieldBorder: string;
  crashlyticsPermission: string;
  productNameSearch: string;
  arrowRightSearch: string;
  borderPhoneInput: string;
  viewPhoneBackground: string;
  transparent: string;
  textInformation: string;
  rowContainer: string;
  elevation: MD3ElevationColors;
}

export interface DarkPalette {
  primary: string;
  onPrimary: string;
  secondary: string;
  onSecondary: string;
  secondaryContainer: string;
  onSecondaryContainer: string;
  tertiary: string;
  onTertiary: string;
  error: string;
  onError: string;
  background: string;
  backGroundOpacity10: string;
  onBackground: string;
  disable: string;
  onDisable: string;
  /**
   * The one role that LightPalette lacks; code typed against the light theme cannot read it.
   */
  toastContainer: string;
  outline: string;
  shadow: string;
  elevation: MD3ElevationColors;
}

/**
 * Roles that share a value, such as primary, darkBlue and borderCheckbox at #001A2D, are
 * independent strings, so recolouring one leaves the others unchanged.
 */
const light: LightPalette = {
  primary: '#001A2D',
  onPrimary: '#FFFFFF',
  secondary: '#55FF06',
  green: '#8AFF14',
  darkBlue: '#001A2D',
  onSecondary: '#13283F',
  secondaryContainer: 'rgb(137, 250, 155)',
  onSecondaryContainer: 'rgb(0, 33, 8)',
  tertiary: '#ECECEC',
  onTertiary: '#000000',
  error: '#D01345',
  onError: 'rgb(255, 255, 255)',
  background: '#FFFFFF',
  backGroundOpacity10: '#00000016',
  onBackground: '#000000',
  disable: '#DDDDDD',
  onDisable: '#000000',
  borderColor: '#D9DAEA',
  borderOption: '#B2B2BE',
  outline: 'rgb(115, 119, 127)',
  darkMidnightBlue: '#18273D',
  filterBackground: '#D9D9D980',
  border: '#686666',
  outline2: '#D9D9D9',
  silverGray: '#BFBFBF',
  charcoalBlue: '#324857',
  lightGray: '#F7F7F7',
  selectedCheckbox: '#12283E',
  borderCheckbox: '#001A2D',
  neutralGray: '#9B9B9B',
  brightLimeGreen: '#55FF0633',
  blackTransparent: '#00000080',
  shadow: 'rgb(0, 0, 0)',
  modalOverlay: 'rgba(0, 0, 0, 0.5)',
  productVendor: '#7E7E7E',
  rating: '#FFBC11',
  breadcrumb: '#5C5C5C',
  onOutline2: '#767676',
  borderInput: '#7E7E7E',
  textLink: '#006BB4',
  borderPrimary: '#ECF0F8',
  priceAfterDiscount: '#D01345',
  countDown: '#41416A',
  colorOption: '#f3f3f3',
  pageReviewText: '#948f8f',
  borderCollectionImage: '#BBBBBB',
  borderCartItem: '#949494',
  warmGray: '#C0BFBE',
  borderOtp: '#DEDEDE',
  borderDiscount: '#D6D6D6',
  discountBackground: '#E8E8E8',
  appliedDiscountFail: '#FEF4EB',
  appliedDiscountFailBorder: '#FDDDB3',
  cartBadge: '#FF0000',
  disabledButton: '#EDEDED',
  onDisabledButton: '#7B7B7B',
  discountInputBackground: '#FAFAFA',
  languageSelector: '#F4F4F4',
  hyperLinkHtml: '#0000FF',
  contactCardBg: '#f5f5f5',
  metafieldBackground: '#EEEEEE',
  metafieldBorder: '#BCC2C9',
  crashlyticsPermission: 'rgb(226, 226, 230)',
  productNameSearch: '#555555',
  arrowRightSearch: '#707070',
  borderPhoneInput: '#CCCCCC',
  viewPhoneBackground: '#e0e0e0',
  transparent: 'transparent',
  textInformation: 'rgba(0, 0, 0, 0.5)',
  rowContainer: '#F2F2F2',
  elevation: {
    level0: 'transparent',
    level1: 'rgb(240, 244, 250)',
    level2: 'rgb(233, 240, 248)',
    level3: 'rgb(225, 235, 245)',
    level4: 'rgb(223, 233, 244)',
    level5: 'rgb(218, 230, 242)',
  },
};

/**
 * The primary pair is reversed from the light palette: dark text, rgb(0, 50, 87), on a pale fill
 * instead of white on #001A2D.
 */
const dark: DarkPalette = {
  primary: 'rgb(157, 202, 255)',
  onPrimary: 'rgb(0, 50, 87)',
  secondary: 'rgb(109, 221, 129)',
  onSecondary: 'rgb(0, 57, 20)',
  secondaryContainer: 'rgb(0, 83, 32)',
  onSecondaryContainer: 'rgb(137, 250, 155)',
  tertiary: 'rgb(251, 188, 6)',
  onTertiary: 'rgb(64, 45, 0)',
  error: 'rgb(255, 180, 171)',
  onError: 'rgb(105, 0, 5)',
  background: 'rgb(26, 28, 30)',
  backGroundOpacity10: '#ffffffcc',
  onBackground: 'rgb(226, 226, 230)',
  disable: 'rgb(26, 28, 30)',
  onDisable: 'rgb(226, 226, 230)',
  toastContainer: 'rgb(242, 242, 242)',
  outline: '#D9D9D9',
  shadow: '#121212',
  elevation: {
    level0: 'transparent',
    level1: 'rgb(33, 37, 41)',
    level2: 'rgb(37, 42, 48)',
    level3: 'rgb(40, 47, 55)',
    level4: 'rgb(42, 49, 57)',
    level5: 'rgb(44, 52, 62)',
  },
};

/** The app's two palettes; screens read the light one through the theme, a few places directly. */
export const colors = { light, dark } as const;
