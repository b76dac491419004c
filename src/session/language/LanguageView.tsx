/*
 * Turns a list of language codes into rows and decides how a pick is carried out. The codes are
 * named through `translate`, sorted by that name and drawn by one FlatList as a choice group. A
 * pressed row goes through `choose`, which either reports the language with `user` false or asks
 * first and reports it with `user` true. No choice is kept here, so the mark moves only when the
 * parent passes new props.
 */
import { FlatList } from 'react-native';

import { alert } from '@/platform/alert';
import { isTabStop } from '@/platform/rovingFocus';
import { translate } from '@/theme/translate';

import ChoiceRow, { choiceGroup, Divider } from '../components/ChoiceRow';
import { entryColumn } from '../components/entryColumn';

export interface LanguageRow {
  value: string;
  label: string;
  active: boolean;
}

export interface ChangeLanguageViewProps {
  languages: readonly string[];
  currentUserLanguage: string | undefined;
  currentActiveLanguage: string | undefined;
  onChangeLanguage: (language: string, user: boolean) => void;
}

/**
 * Compares UTF-16 code units and not a locale's alphabet, so 'Z' comes before 'a' and a label
 * starting with 'É' lands after both. Equal labels give 0 and keep the order their codes came in.
 */
const byCodeOrder = (a: LanguageRow, b: LanguageRow) => (a.label < b.label ? -1 : a.label > b.label ? 1 : 0);

/** Rows sorted by their label, each language named in the organisation's own texts. */
export function languageRows(languages: readonly string[], marked: string | undefined): LanguageRow[] {
  return languages
    .map((code) => ({ value: code, label: translate.t(code), active: code === marked }))
    .sort(byCodeOrder);
}

/** The organisation's languages; the first choice is taken at once, later ones are confirmed. */
export default function ChangeLanguageView({
  languages,
  currentUserLanguage,
  currentActiveLanguage,
  onChangeLanguage,
}: ChangeLanguageViewProps) {
  // `||` also passes over an empty user language, so the mark then falls to the active one.
  const rows = languageRows(languages, currentUserLanguage || currentActiveLanguage);
  // Stays -1 when no row is marked, and `isTabStop` receives that -1 as it is.
  const chosen = rows.findIndex((row) => row.active);
  const choose = (row: LanguageRow) => {
    // Looks at the active language alone: a user language without an active one marks its row, yet
    // a pick still skips the question.
    if (!currentActiveLanguage) {
      onChangeLanguage(row.value, false);
      return;
    }
    alert.show({
      title: translate.t('CHANGE_LANGUAGE_HEADER'),
      message: translate.t('CHANGE_LANGUAGE_CONFIRM', { language: row.label }),
      buttons: [
        { text: translate.t('NO'), style: 'cancel' },
        { text: translate.t('YES'), onPress: () => onChangeLanguage(row.value, true) },
      ],
    });
  };
  return (
    <FlatList
      data={rows}
      keyExtractor={(row) => row.value}
      contentContainerStyle={entryColumn}
      {...choiceGroup(translate.t('CHANGE_LANGUAGE_HEADER'))}
      ItemSeparatorComponent={Divider}
      renderItem={({ item, index }) => (
        <ChoiceRow
          testID={`language-${item.value}`}
          tabStop={isTabStop(index, chosen)}
          label={item.label}
          marked={item.active}
          onPress={() => choose(item)}
        />
      )}
    />
  );
}
