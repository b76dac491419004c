/*
 * Gathers the app's static pictures in one nested object that is filled when the module loads.
 * Some entries are a single picture and others a light and dark pair; the code that reads a pair
 * picks the side.
 */
import type { ImageSourcePropType } from 'react-native';

/**
 * Both sides are required, so an entry of this type cannot leave out its dark picture.
 */
interface LightDark {
  light: ImageSourcePropType;
  dark: ImageSourcePropType;
}

/**
 * The light picture comes first. Both parameters have the same type, so swapped arguments would
 * still compile.
 */
const pair = (light: ImageSourcePropType, dark: ImageSourcePropType): LightDark => ({ light, dark });

/**
 * Held in a constant because two keys below, `newsPDP` and `newsArticle`, share this one object;
 * changing a picture here changes both.
 */
const newsArticle = pair(
  require('./images/icons/newsArticle/light.png') as ImageSourcePropType,
  require('./images/icons/newsArticle/dark.png') as ImageSourcePropType,
);

/**
 * The depth differs by entry: `images.tabs.news` is a picture as it stands,
 * `images.icons.share.dark` needs a side, and `images.icons.arrow.up.dark` a direction first. Each
 * path is written out in its own `require` because Metro finds assets by reading literal paths
 * while bundling; a path put together from variables would not be resolved. The casts give the
 * results a type but check nothing about the files.
 */
export const images = {
  tabs: {
    more: require('./images/icons/tabs/More.png') as ImageSourcePropType,
    products: require('./images/icons/tabs/Products.png') as ImageSourcePropType,
    watchlist: require('./images/icons/tabs/Watchlist.png') as ImageSourcePropType,
    news: require('./images/icons/tabs/News.png') as ImageSourcePropType,
    report: require('./images/icons/tabs/Report.png') as ImageSourcePropType,
  },
  launch: require('./images/static/launch.png') as ImageSourcePropType,
  icons: {
    about: {
      watchlist: require('./images/icons/about/watchlist.png') as ImageSourcePropType,
      news: require('./images/icons/about/news.png') as ImageSourcePropType,
      reports: require('./images/icons/about/report.png') as ImageSourcePropType,
      graphs: require('./images/icons/about/graphs.png') as ImageSourcePropType,
    },
    watchlist: pair(
      require('./images/icons/watchlist/light.png') as ImageSourcePropType,
      require('./images/icons/watchlist/dark.png') as ImageSourcePropType,
    ),
    reportPDP: pair(
      require('./images/icons/reportPDP/light.png') as ImageSourcePropType,
      require('./images/icons/reportPDP/dark.png') as ImageSourcePropType,
    ),
    newsPDP: newsArticle,
    newsArticle,
    touchID: require('./images/icons/touchID.png') as ImageSourcePropType,
    cross: pair(
      require('./images/icons/cross/light.png') as ImageSourcePropType,
      require('./images/icons/cross/dark.png') as ImageSourcePropType,
    ),
    share: pair(
      require('./images/icons/share/light.png') as ImageSourcePropType,
      require('./images/icons/share/dark.png') as ImageSourcePropType,
    ),
    filter: pair(
      require('./images/icons/filter/light.png') as ImageSourcePropType,
      require('./images/icons/filter/dark.png') as ImageSourcePropType,
    ),
    arrow: {
      up: pair(
        require('./images/icons/arrow/up-light.png') as ImageSourcePropType,
        require('./images/icons/arrow/up-dark.png') as ImageSourcePropType,
      ),
      down: pair(
        require('./images/icons/arrow/down-light.png') as ImageSourcePropType,
        require('./images/icons/arrow/down-dark.png') as ImageSourcePropType,
      ),
      left: pair(
        require('./images/icons/arrow/left-light.png') as ImageSourcePropType,
        require('./images/icons/arrow/left-dark.png') as ImageSourcePropType,
      ),
      right: pair(
        require('./images/icons/arrow/right-light.png') as ImageSourcePropType,
        require('./images/icons/arrow/right-dark.png') as ImageSourcePropType,
      ),
    },
    clear: require('./images/icons/clear.png') as ImageSourcePropType,
  },
};

/**
 * Derived from the object, so a new picture is in the type at once, and a renamed or removed key
 * shows up as a type error where it is used.
 */
export type Images = typeof images;
