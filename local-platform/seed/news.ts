/*
 * Builds the seeded news of one organisation and the web page behind each article. A fixed table
 * of topics is run through in two rounds per language, and an article's running number settles its
 * id, date, feed and address. Nothing depends on the clock or on stored state, so the same
 * articles come out of each run. The page renderer relies on this: it builds the list again and
 * looks the article up by the id in the file name. The product list passed in affects only the
 * medicine names attached to an article.
 */
import { SEED_IDS } from './ids';
import { newsPage } from './pages';
import { StaticAsset, type NewsArticleSeed, type ProductSeed } from './types';

// The organisations' news, per language, newest first: safety notices about medicines (tagged with
// the medicines they concern, so that product and watch-list news find them) and general notices.
// Most come from the organisation's own feed; some from a feed of another source, and some carry a
// query in their address already. A few have no summary, or one in markup, which the app leaves out.

type Language = 'en' | 'de';

/**
 * One subject in both languages; it holds nothing that differs between rounds, such as the id or
 * date.
 */
interface Topic {
  /** Names of the medicines concerned start with this (lower case); none for a general notice. */
  substance?: string;
  /**
   * Both languages are required, so widening Language makes the compiler point out topics that
   * lack a text.
   */
  titles: Record<Language, string>;
  /**
   * Passed on unchanged as the article's description, so an empty string or markup reaches the app
   * as it stands here.
   */
  summaries: Record<Language, string>;
  /**
   * Handed by reference to the topic's articles in both rounds and languages, so changing the
   * array of one article would change the others too.
   */
  tags: string[];
}

/**
 * Each pair is a title followed by its summary. A general notice has to pass undefined explicitly,
 * because the substance comes first.
 */
const topic = (substance: string | undefined, en: [string, string], de: [string, string], tags: string[]): Topic => ({
  substance,
  titles: { en: en[0], de: de[0] },
  summaries: { en: en[1], de: de[1] },
  tags,
});

/**
 * Order matters: a topic's position feeds the number behind its id, date, feed and query.
 * Inserting one renumbers those after it, and even one added at the end shifts the whole second
 * round, which starts at TOPICS.length.
 */
const TOPICS: Topic[] = [
  topic(
    'paracetamol',
    ['Paracetamol: a reminder of the maximum daily dose', 'Taking more than the stated dose can damage the liver.'],
    ['Paracetamol: Erinnerung an die Tageshöchstdosis', 'Mehr als die angegebene Dosis kann die Leber schädigen.'],
    ['safety'],
  ),
  topic(
    'ibuprofen',
    ['Ibuprofen and the risk of stomach bleeding', 'Take it with food and for the shortest time that helps.'],
    ['Ibuprofen und das Risiko von Magenblutungen', 'Zum Essen und so kurz wie möglich einnehmen.'],
    ['safety'],
  ),
  topic(
    'covid-19 mrna vaccine',
    ['COVID-19 mRNA vaccines: updated advice on myocarditis', 'Rare cases have been reported, mostly in young men.'],
    ['mRNA-Impfstoffe gegen COVID-19: neue Hinweise zur Myokarditis', 'Seltene Fälle, meist bei jungen Männern.'],
    ['vaccines', 'safety'],
  ),
  topic(
    'warfarin',
    ['Warfarin: interactions with common antibiotics', 'Some antibiotics raise the effect of warfarin.'],
    ['Warfarin: Wechselwirkungen mit häufigen Antibiotika', 'Manche Antibiotika verstärken die Wirkung.'],
    ['interactions'],
  ),
  topic(
    'metformin',
    ['Metformin: new wording on lactic acidosis', 'The product information has been brought up to date.'],
    ['Metformin: neue Angaben zur Laktatazidose', 'Die Produktinformation wurde aktualisiert.'],
    ['product information'],
  ),
  topic(
    'sodium valproate',
    ['Sodium valproate: pregnancy prevention programme', 'Women who could become pregnant need a yearly review.'],
    [
      'Natriumvalproat: Schwangerschaftsverhütungsprogramm',
      'Frauen im gebärfähigen Alter brauchen eine jährliche Prüfung.',
    ],
    ['pregnancy', 'safety'],
  ),
  topic(
    'fluoroquinolone',
    ['Ciprofloxacin: tendon damage and other lasting effects', 'Stop the medicine at the first sign of tendon pain.'],
    ['Ciprofloxacin: Sehnenschäden und andere bleibende Folgen', 'Bei Sehnenschmerzen sofort absetzen.'],
    ['safety'],
  ),
  topic(
    'influenza vaccine',
    ['This season’s influenza vaccines are available', 'Ask your pharmacy or surgery whether you are eligible.'],
    ['Die Grippeimpfstoffe dieser Saison sind verfügbar', 'Fragen Sie in Apotheke oder Praxis nach.'],
    ['vaccines'],
  ),
  topic(
    'amoxicillin',
    ['Amoxicillin oral suspension: supply update', 'Some strengths are in short supply; alternatives exist.'],
    ['Amoxicillin Suspension: Lieferlage', 'Einige Stärken sind knapp; es gibt Alternativen.'],
    ['supply'],
  ),
  topic(
    'montelukast',
    ['Montelukast: watch for changes in mood and behaviour', 'Tell your doctor about nightmares or low mood.'],
    ['Montelukast: auf Stimmungsänderungen achten', 'Albträume oder gedrückte Stimmung dem Arzt melden.'],
    ['safety'],
  ),
  topic(
    'codeine',
    ['Codeine: not for children under 12', 'Some children turn codeine into morphine very quickly.'],
    ['Codein: nicht für Kinder unter 12 Jahren', 'Manche Kinder wandeln Codein sehr schnell in Morphin um.'],
    ['children', 'safety'],
  ),
  topic(
    'levothyroxine',
    ['Levothyroxine: switching between brands', 'Some patients notice a change; have your levels checked.'],
    ['Levothyroxin: Wechsel zwischen Präparaten', 'Manche bemerken einen Unterschied; Werte prüfen lassen.'],
    ['product information'],
  ),
  topic(
    undefined,
    ['How your reports help to keep medicines safe', 'Every report is read and may lead to new safety advice.'],
    [
      'Wie Ihre Meldungen Arzneimittel sicherer machen',
      'Jede Meldung wird gelesen und kann zu neuen Hinweisen führen.',
    ],
    ['reporting'],
  ),
  topic(
    undefined,
    ['Reporting suspected side effects of vaccines', 'What to report and what happens next.'],
    ['Verdachtsfälle von Nebenwirkungen nach Impfungen melden', 'Was gemeldet werden sollte und was dann geschieht.'],
    ['reporting', 'vaccines'],
  ),
  topic(
    undefined,
    ['Medical devices: reporting problems with home tests', 'Faulty results and broken parts can be reported too.'],
    ['Medizinprodukte: Probleme mit Heimtests melden', 'Auch falsche Ergebnisse und defekte Teile melden.'],
    ['devices'],
  ),
  topic(
    undefined,
    ['Annual report on side-effect reporting', ''],
    ['Jahresbericht zu Nebenwirkungsmeldungen', ''],
    ['reporting'],
  ),
  topic(
    undefined,
    ['Buying medicines online safely', '<p>Look for the <b>registered pharmacy</b> logo.</p>'],
    ['Arzneimittel sicher online kaufen', '<p>Auf das <b>Apothekenlogo</b> achten.</p>'],
    ['safety'],
  ),
  topic(
    undefined,
    ['Changes to the reporting app', 'The app now shows news about the medicines you follow.'],
    ['Neuerungen in der Melde-App', 'Die App zeigt jetzt Nachrichten zu Ihren Arzneimitteln.'],
    ['app'],
  ),
];

// Each topic appears in two notices (a first notice and an update), so that lists run to several pages.
const ROUNDS: Record<Language, string[]> = { en: ['', 'Update: '], de: ['', 'Aktualisierung: '] };

/**
 * Months count from zero in Date.UTC, so 10 is November: 28 November 2024, 09:00 UTC.
 */
const FIRST_DATE = Date.UTC(2024, 10, 28, 9, 0, 0);
/**
 * In milliseconds, to be subtracted from FIRST_DATE.
 */
const DAY = 24 * 60 * 60 * 1000;

/** What one article page shows; the pages are made from the same list the answers come from. */
export interface NewsPageContent {
  title: string;
  summary: string;
  language: Language;
}

function articlesOf(prefix: string, language: Language, products: readonly ProductSeed[]): NewsArticleSeed[] {
  // The number rises as the loops run and the date falls with it, so this list is newest first
  // without sorting.
  const articles: NewsArticleSeed[] = [];
  ROUNDS[language].forEach((round, roundIndex) => {
    TOPICS.forEach((entry, topicIndex) => {
      // Runs on across rounds. With 18 topics, the third topic (index 2) of the second round gets
      // 1 * 18 + 2 = 20, hence the id uk-en-021 and a date 60 days before the first, 29 September
      // 2024.
      const number = roundIndex * TOPICS.length + topicIndex;
      // Ids count from 001 and keep three digits, the form PAGE_NAME expects.
      const id = `${prefix}-${language}-${String(number + 1).padStart(3, '0')}`;
      // Numbers 3, 8, 13 and so on come from the other source.
      const external = number % 5 === 3;
      // Numbers 5, 12, 19, 26 and 33 get a query. The step differs from that of the external feed,
      // so the two mostly fall on different articles; 33 has both.
      const withQuery = number % 7 === 5;
      // The fluoroquinolone topic is about ciprofloxacin, and product names are matched by how
      // they begin, so the class name is swapped for the medicine's own.
      const substance = entry.substance === 'fluoroquinolone' ? 'ciprofloxacin' : entry.substance;
      // The file name in the address is built from the id, which lets renderNewsPage find the
      // article again. Medicine names are stored in lower case, one for each product whose name
      // starts with the substance; a general notice gets an empty list.
      articles.push({
        id,
        language,
        title: `${round}${entry.titles[language]}`,
        description: entry.summaries[language],
        publishedDate: new Date(FIRST_DATE - number * 3 * DAY).toISOString(),
        url: new StaticAsset(`news/${id}.html${withQuery ? '?source=app' : ''}`),
        newsFeed: { isInternalFeed: !external, name: external ? 'Partner agency' : 'Ombrel safety news' },
        tags: entry.tags,
        drugNames: substance
          ? products
              .filter(({ name }) => name.toLowerCase().startsWith(substance))
              .map(({ name }) => name.toLowerCase())
          : [],
      });
    });
  });
  return articles;
}

/** Organisation id → its articles, newest first; organisations that publish no news have none. */
export function news(products: readonly ProductSeed[]): Record<string, NewsArticleSeed[]> {
  // The two language lists cover the same dates, so joining them needs a new sort. ISO dates in
  // UTC sort as text in time order, and as the sort is stable, the English article precedes the
  // German one of the same date.
  return {
    [SEED_IDS.organisations.unitedKingdom]: [
      ...articlesOf('uk', 'en', products),
      ...articlesOf('uk', 'de', products),
    ].sort((a, b) => b.publishedDate.localeCompare(a.publishedDate)),
  };
}

/**
 * The name must include the news/ folder but no query. The first group is the whole id, the second
 * its language.
 */
const PAGE_NAME = /^news\/(uk-(en|de)-\d{3})\.html$/;

/** The page of an article, by its file name under /static/; undefined for no article. */
export function renderNewsPage(name: string): string | undefined {
  const match = PAGE_NAME.exec(name);
  if (!match) return undefined;
  // The pattern admits only en or de here, which is what makes the cast to Language below hold.
  const [, id, language] = match;
  // An empty product list will do, since the page shows no medicine names. A well-formed id
  // outside the list, such as uk-en-037, finds nothing.
  const article = articlesOf('uk', language as Language, []).find((candidate) => candidate.id === id);
  // With an empty description, newsPage repeats the title as the text.
  return article ? newsPage(article.title, article.description, article.language) : undefined;
}
