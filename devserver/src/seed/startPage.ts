/*
 * Holds the start-page content as constants that are built once while the module loads; there is
 * no function to call. Texts go through t with German, English, French and Italian in that order.
 * Banners, category links and posts name their pictures by file name, and each of those names has
 * its colour in PICTURES, so a new picture needs an entry there as well. Offers refer to products
 * by key, whereas the HTML of the posts uses product numbers.
 */
import { idOf } from '../ids';
import { t, type Texts } from './catalog';

/** The editors' start-page content of the development shop: all four blocks and the blog. */

export interface BannerSeed {
  headline: Texts;
  /**
   * Colours may be missing: the second banner sets neither of these two, the third only the text
   * colour.
   */
  textColor?: string;
  bgColor?: string;
  /** Picture of the whole banner or of its right half (file names of the start-page media). */
  bgImage?: string;
  bgImageRightHalf?: string;
  /**
   * Independent of showCallToAction: the first banner is only clickable, the second has only the
   * call to action, the third has both. The link is required in each case.
   */
  isClickable: boolean;
  showCallToAction: boolean;
  /**
   * May be absent even when showCallToAction is true, as in the third banner, so a reader of this
   * data has to cope with a missing text.
   */
  textCallToAction?: Texts;
  colorCallToAction?: string;
  link: string;
}

export interface CategoryLinkSeed {
  title: Texts;
  icon: string;
  /** "internal": a catalogue category key; anything else: an outside address. */
  linkType: 'internal' | 'external';
  /**
   * Goes with linkType 'internal', as externalLink goes with 'external'. Both are optional for the
   * compiler, which does not check that the matching one is set.
   */
  categoryKey?: string;
  externalLink?: string;
}

export interface BlogPostSeed {
  id: string;
  title: Texts;
  /** Empty where the editors left the untranslated title blank. */
  untranslatedTitle: string;
  updatedAt: string;
  /**
   * The posts below name either a person here or a corporateAuthor with a translated name. The
   * type also permits both or neither.
   */
  author?: { firstName: string; lastName: string };
  corporateAuthor?: { name: string; translated: Texts };
  /**
   * Not limited to whole numbers: the posts have 0.25 and 1.5.
   */
  readTime: number;
  image: string;
  category: Texts;
  /** HTML; may embed product cards and sliders by product number. */
  body: Texts;
}

/**
 * The three entries cover the picture variants: one across the whole banner, one on the right half
 * only, and none at all.
 */
export const BANNERS: BannerSeed[] = [
  {
    headline: t(
      'Neue Hämatologie-Reagenzien',
      'New haematology reagents',
      'Nouveaux réactifs d’hématologie',
      'Nuovi reagenti per ematologia',
    ),
    textColor: '#ffffff',
    bgColor: '#00546b',
    bgImage: 'banner-reagents.png',
    isClickable: true,
    showCallToAction: false,
    link: 'https://www.tolvane.example.com/haematologie',
  },
  {
    headline: t(
      'Herbstaktion Kontrollen',
      'Autumn offer on controls',
      'Offre d’automne',
      'Offerta autunnale',
    ),
    bgImageRightHalf: 'banner-controls.png',
    isClickable: false,
    showCallToAction: true,
    textCallToAction: t('Jetzt ansehen', 'Have a look', 'Découvrir', 'Scopri'),
    colorCallToAction: '#fed300',
    link: 'https://www.tolvane.example.com/aktion',
  },
  {
    headline: t(
      'Lieferzeiten über die Feiertage',
      'Delivery over the holidays',
      'Livraisons pendant les fêtes',
      'Consegne durante le feste',
    ),
    textColor: '#333333',
    isClickable: true,
    showCallToAction: true,
    link: 'https://www.tolvane.example.com/lieferzeiten',
  },
];

/**
 * Three links lead to catalogue categories and the last to an outside address, so both link types
 * occur.
 */
export const CATEGORY_LINKS: CategoryLinkSeed[] = [
  {
    title: t('Hämatologie', 'Haematology', 'Hématologie', 'Ematologia'),
    icon: 'icon-haem.png',
    linkType: 'internal',
    categoryKey: 'haem',
  },
  {
    title: t('Klinische Chemie', 'Clinical chemistry', 'Chimie clinique', 'Chimica clinica'),
    icon: 'icon-chem.png',
    linkType: 'internal',
    categoryKey: 'chem',
  },
  {
    title: t('Verbrauchsmaterial', 'Consumables', 'Consommables', 'Materiale di consumo'),
    icon: 'icon-consumables.png',
    linkType: 'internal',
    categoryKey: 'consumables',
  },
  {
    title: t('Schulungen', 'Training', 'Formations', 'Formazione'),
    icon: 'icon-training.png',
    linkType: 'external',
    externalLink: 'https://www.tolvane.example.com/schulungen',
  },
];

/** Product keys of the top offers. */
export const TOP_OFFERS = [
  'hxLyse',
  'caGlucose',
  'hxControlNormal',
  'paper57',
  'gloves',
  // Request-only: its card offers the request form instead of the cart.
  'specialReagent',
];

/**
 * The two posts differ on purpose of coverage: the first has a personal author and embeds a
 * product card and a slider of two products, but only in its German and English bodies. The second
 * has a corporate author, a blank untranslated title and plain paragraphs. Ids are built from a
 * fixed key and not from the title, so a title can be reworded without touching them.
 */
export const BLOG_POSTS: BlogPostSeed[] = [
  {
    id: idOf('blog-qc'),
    title: t(
      'Qualitätskontrolle im Praxislabor',
      'Quality control in the practice lab',
      'Contrôle qualité au laboratoire',
      'Controllo qualità nel laboratorio',
    ),
    untranslatedTitle: 'Qualitätskontrolle im Praxislabor',
    updatedAt: '2026-01-08T10:00:00.000+00:00',
    author: { firstName: 'Sandra', lastName: 'Huber' },
    readTime: 0.25,
    image: 'blog-qc.png',
    category: t('Praxiswissen', 'Know-how', 'Savoir-faire', 'Know-how'),
    body: t(
      '<h2>Warum Kontrollen?</h2><p>Regelmässige Kontrollen sichern Ihre Resultate.</p><p>Passend dazu:</p><div class="tolvane-product" data-product-number="TV-300101"></div><div class="slider"><div data-product-number="TV-300102"></div><div data-product-number="TV-300301"></div></div>',
      '<h2>Why controls?</h2><p>Regular controls secure your results.</p><p>To go with it:</p><div class="tolvane-product" data-product-number="TV-300101"></div><div class="slider"><div data-product-number="TV-300102"></div><div data-product-number="TV-300301"></div></div>',
      '<h2>Pourquoi des contrôles?</h2><p>Des contrôles réguliers assurent vos résultats.</p>',
      '<h2>Perché i controlli?</h2><p>Controlli regolari garantiscono i risultati.</p>',
    ),
  },
  {
    id: idOf('blog-cool-chain'),
    title: t(
      'Kühlkette bei Reagenzien',
      'The cool chain of reagents',
      'La chaîne du froid',
      'La catena del freddo',
    ),
    untranslatedTitle: '',
    updatedAt: '2025-12-12T08:30:00.000+00:00',
    corporateAuthor: {
      name: 'Tolvane Fachteam',
      translated: t(
        'Tolvane Fachteam',
        'Tolvane expert team',
        'Équipe d’experts Tolvane',
        'Team di esperti Tolvane',
      ),
    },
    readTime: 1.5,
    image: 'blog-cool-chain.png',
    category: t('Logistik', 'Logistics', 'Logistique', 'Logistica'),
    body: t(
      '<p>Kühlware reist mit Kühlakkus. Bitte senden Sie die Akkus zurück.</p>',
      '<p>Refrigerated goods travel with cool packs. Please send the packs back.</p>',
      '<p>Les produits réfrigérés voyagent avec des accumulateurs de froid.</p>',
      '<p>I prodotti refrigerati viaggiano con siberini.</p>',
    ),
  },
];

/** Colours of the generated start-page pictures by file name. */
export const PICTURES: Record<string, [number, number, number]> = {
  'banner-reagents.png': [0, 84, 107],
  'banner-controls.png': [254, 211, 0],
  'icon-haem.png': [180, 30, 40],
  'icon-chem.png': [0, 128, 110],
  'icon-consumables.png': [90, 90, 90],
  'icon-training.png': [38, 70, 120],
  'blog-qc.png': [120, 160, 60],
  'blog-cool-chain.png': [60, 120, 200],
};
