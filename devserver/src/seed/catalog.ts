/*
 * Builds the whole shop catalogue in memory and offers two lookups on it. seedCatalog is the entry
 * point: it has the product seeds filled out first, because the batches copy their GTINs from the
 * finished products, and then adds categories, promotions, shipping and payment methods and survey
 * questions. Records refer to one another by short readable keys, while each id comes from passing
 * a prefixed key to idOf. Lists and records are new on every call, but some texts and colours are
 * module constants shared between records and between catalogues, so a change made in place shows
 * up elsewhere.
 */
import { idOf } from '../ids';

/** Languages the catalogue is written in; other shop languages read the English texts. */
export type Lang = 'de' | 'en' | 'fr' | 'it';
/**
 * Requires a text for each Lang. A new language therefore fails to compile in t(), in describe()
 * and in the rich descriptions until its texts are supplied there.
 */
export type Texts = Record<Lang, string>;

/** German and English always; French and Italian where the distributor has translated. */
export function t(de: string, en: string, fr = en, it = en): Texts {
  // French and Italian fall back to English independently of each other: t('a', 'b', 'c') gives fr
  // 'c' but it 'b', not the French text.
  return { de, en, fr, it };
}

/**
 * KIND_COLOURS is a Record over this union, so a new kind does not compile until it also has a
 * colour.
 */
export type ProductKind =
  'instrument' | 'reagent' | 'control' | 'accessory' | 'consumable' | 'service';

/**
 * The finished article as it stands in the catalogue. products() makes it from a ProductSeed,
 * which leaves out the fields that can be derived.
 */
export interface CatalogProduct {
  /**
   * The property name of the seed. Batches, suits and crossSelling refer to articles by this key,
   * and productByKey looks it up, so renaming one means changing all those strings; the compiler
   * does not check them.
   */
  key: string;
  /**
   * Derived from the key in products(), so a renamed key also changes what is passed to idOf.
   */
  id: string;
  kind: ProductKind;
  /**
   * The description HTML refers to articles by this number rather than by key. Changing TV-200101,
   * TV-300101, TV-300102 or TV-400001 here means changing the markup in richDescription and
   * RICH_DESCRIPTIONS too.
   */
  productNumber: string;
  /**
   * Null where the seed names none, as for thermal paper and the two service articles.
   */
  manufacturerNumber: string | null;
  /** GTIN of the pack, printed in its Data Matrix code. */
  ean: string | null;
  name: Texts;
  secondName?: Texts;
  title2?: Texts;
  /**
   * HTML markup rather than plain text, in each language.
   */
  description: Texts;
  /**
   * Free text, not worked out from the stock figures: caCholesterol has no stock and reads
   * "Available from week 12", while hxDiluent has 18 in stock and no text at all.
   */
  availability?: Texts;
  /** The article class that decides whether the description is shown ("tolvane_product_artMisC5No"). */
  classNo?: string | null;
  /** Net price in CHF; other currencies scale it. */
  netPrice: number;
  /**
   * In the seeds this never exceeds totalTolvaneStock, and the two can tell different stories: kg4
   * has 0 here and 1 in total.
   */
  salesChannelStock: number;
  totalTolvaneStock: number;
  /**
   * Independent of stock and of isRequestable. caCholesterol is buyable with no stock, hx560 is
   * both buyable and requestable, and kg4 can only be requested. Each seed has at least one of the
   * two flags set.
   */
  isBuyable: boolean;
  isRequestable: boolean;
  /** Shipped with cool packs. */
  coolChain: boolean;
  /**
   * The key, not the id, of the single category the article is filed under, normally the most
   * specific one. productsBelow finds it from the categories above as well, so parents need not be
   * listed. A key that matches no category drops the article out of every category's listing.
   */
  categoryKey: string;
  /** Number of product images. */
  images: number;
  /**
   * Taken from KIND_COLOURS unless the seed sets its own.
   */
  colour: [number, number, number];
  /** Instruments: the eight-digit code of the QR label on the device. */
  deviceCode?: string;
  /** Instruments the article suits (product keys). */
  suits?: string[];
  /**
   * Product keys grouped for display, carried by the instruments. The group need not match the
   * article's kind: hx560 lists hxService, a service, among its accessories. Lists may be empty,
   * as all three are for ur20. This is written separately from suits and neither is derived from
   * the other: sampleCups suits hx560 but is not listed here.
   */
  crossSelling?: { accessories: string[]; reagents: string[]; controls: string[] };
}

/**
 * One node of the category tree, which is stored as a flat list linked by parentKey.
 */
export interface CatalogCategory {
  key: string;
  id: string;
  /**
   * Null marks a top-level category. Otherwise it must be the key of another category, and the
   * chain must end at a null: a loop would keep productsBelow running without end.
   */
  parentKey: string | null;
  name: Texts;
  /** Switched off in the shop: found, but not to be shown. */
  inactive?: boolean;
}

/**
 * Links a scanned pack to articles. An empty products list is a valid entry, meaning the batch is
 * known but leads nowhere, which is different from a batch that is not in the list.
 */
export interface CatalogBatch {
  batchNumber: string;
  /**
   * Not unique among batches. The GTIN of hxLyse appears with HX24A017, which leads to the
   * article, and with HX23Z999, which leads to none, so a lookup needs the batch number as well.
   */
  gtin: string;
  /** Product keys the batch resolves to. */
  products: string[];
  /** The pack is a competitor's; the listed articles are the distributor's alternatives. */
  isAlternative: boolean;
}

/**
 * The discount takes one of two forms: percent alone, or amount together with minimumNet. The type
 * does not enforce this, so a new entry has to keep to one form itself.
 */
export interface Promotion {
  id: string;
  code: string;
  name: Texts;
  /** Percent off the goods, or a fixed amount off (CHF) from a minimum order. */
  percent?: number;
  amount?: number;
  /**
   * Goes with amount. LAB500 takes CHF 50 off from an order value of CHF 500.
   */
  minimumNet?: number;
}

/**
 * Shared by shipping and payment methods; the payment entries leave out cost and freeFrom.
 */
export interface Method {
  key: string;
  id: string;
  technicalName: string;
  name: Texts;
  description: Texts;
  /** Shipping only: net cost in CHF and the goods value from which it is free. */
  cost?: number;
  /**
   * Left out when there is no free threshold. Standard shipping costs 9.90 and is free from 150,
   * while express and cool shipping have a cost and no such limit.
   */
  freeFrom?: number;
}

/**
 * One question of the satisfaction survey, for either the app or the web shop.
 */
export interface SurveyQuestion {
  id: string;
  text: Texts;
  source: 'mobile' | 'web';
  isActive: boolean;
  /**
   * Ranks questions within one source, not across the list: 'ordering' for mobile and 'webshop'
   * for web both have priority 1.
   */
  priority: number;
}

/**
 * Everything seedCatalog returns. Lookups take this object as an argument, so several catalogues
 * can exist side by side.
 */
export interface Catalog {
  categories: CatalogCategory[];
  products: CatalogProduct[];
  batches: CatalogBatch[];
  promotions: Promotion[];
  shippingMethods: Method[];
  /** Not offered for choice: the cool-pack delivery that cool-chain articles add. */
  coolShipping: Method;
  paymentMethods: Method[];
  survey: SurveyQuestion[];
}

/** GTIN-14 with its GS1 check digit. */
export function gtin(first13: string): string {
  // Expects exactly 13 digits. With fewer, a position reads as undefined, the sum becomes NaN and
  // the text "NaN" is appended; with more, the extra digits are kept in the result but not counted
  // in the sum.
  let sum = 0;
  // Walks from the right, because the weights 3, 1, 3, 1 start at the digit next to the check
  // digit.
  for (let i = 0; i < 13; i++) {
    const digit = Number(first13[12 - i]);
    // For 0761234501001 the weighted digits from the right are 3, 0, 0, 1, 0, 5, 12, 3, 6, 1, 18,
    // 7 and 0, which add up to 56.
    sum += digit * (i % 2 === 0 ? 3 : 1);
  }
  // The check digit lifts the sum to the next multiple of ten: 56 gives 4, so the full code is
  // 07612345010014. The outer remainder matters when the sum is already a multiple of ten:
  // 4012345678901 sums to 110, where 10 - 0 would append "10" and make the code 15 digits long; it
  // becomes 0 instead.
  return first13 + String((10 - (sum % 10)) % 10);
}

/**
 * Makes the GTIN of one of the distributor's own packs. The prefix has nine digits, so item must
 * have exactly four to reach the 13 that gtin() needs. The first item digit follows the kind: 1
 * instruments, 2 reagents, 3 controls, 4 accessories, 5 consumables. Each item number is used
 * once, so no two articles share a code.
 */
const own = (item: string) => gtin(`076123450${item}`);

/**
 * Returns the tree as a flat list with three roots: lab, consumables and special. The nesting
 * comes from parentKey alone, so the position of an entry in the array does not affect it.
 */
function categories(): CatalogCategory[] {
  // The prefix in the id keeps record types apart where keys coincide: 'lancets' is both a
  // category and a product, and idOf receives 'category-lancets' for one and 'product-lancets' for
  // the other.
  const c = (key: string, parentKey: string | null, name: Texts): CatalogCategory => ({
    key,
    id: idOf(`category-${key}`),
    parentKey,
    name,
  });
  // These four names are reused under several branches, and each category holds the same object
  // rather than a copy. Changing the name of chem-instruments in place would also rename
  // haem-instruments and bloodgas-instruments.
  const instruments = t('Analysegeräte', 'Analysers', 'Analyseurs', 'Analizzatori');
  const reagents = t('Reagenzien', 'Reagents', 'Réactifs', 'Reagenti');
  const controls = t('Kontrollen', 'Controls', 'Contrôles', 'Controlli');
  const accessories = t('Zubehör', 'Accessories', 'Accessoires', 'Accessori');
  return [
    c(
      'lab',
      null,
      t(
        'Labordiagnostik',
        'Laboratory diagnostics',
        'Diagnostic de laboratoire',
        'Diagnostica di laboratorio',
      ),
    ),
    c('haem', 'lab', t('Hämatologie', 'Haematology', 'Hématologie', 'Ematologia')),
    c('haem-instruments', 'haem', instruments),
    c(
      'haem-compact',
      'haem-instruments',
      t('Kompaktsysteme', 'Compact systems', 'Systèmes compacts', 'Sistemi compatti'),
    ),
    c('haem-reagents', 'haem', reagents),
    c('haem-controls', 'haem', controls),
    c('haem-accessories', 'haem', accessories),
    c(
      'chem',
      'lab',
      t('Klinische Chemie', 'Clinical chemistry', 'Chimie clinique', 'Chimica clinica'),
    ),
    c('chem-instruments', 'chem', instruments),
    c('chem-reagents', 'chem', reagents),
    c(
      'chem-enzymatic',
      'chem-reagents',
      t('Enzymatische Tests', 'Enzymatic tests', 'Tests enzymatiques', 'Test enzimatici'),
    ),
    c('chem-controls', 'chem', controls),
    c('chem-accessories', 'chem', accessories),
    c('bloodgas', 'lab', t('Blutgas', 'Blood gas', 'Gaz du sang', 'Emogasanalisi')),
    c('bloodgas-instruments', 'bloodgas', instruments),
    c(
      'bloodgas-cartridges',
      'bloodgas',
      t(
        'Kartuschen und Sensoren',
        'Cartridges and sensors',
        'Cartouches et capteurs',
        'Cartucce e sensori',
      ),
    ),
    c('bloodgas-controls', 'bloodgas', controls),
    c('coag', 'lab', t('Gerinnung', 'Coagulation', 'Coagulation', 'Coagulazione')),
    c('urine', 'lab', t('Urinanalytik', 'Urinalysis', 'Analyse d’urine', 'Analisi delle urine')),
    c(
      'consumables',
      null,
      t('Verbrauchsmaterial', 'Consumables', 'Consommables', 'Materiale di consumo'),
    ),
    c(
      'sampling',
      'consumables',
      t('Probenentnahme', 'Sample collection', 'Prélèvement', 'Prelievo'),
    ),
    c('tubes', 'sampling', t('Röhrchen', 'Tubes', 'Tubes', 'Provette')),
    c('tubes-edta', 'tubes', t('EDTA-Röhrchen', 'EDTA tubes', 'Tubes EDTA', 'Provette EDTA')),
    c('lancets', 'sampling', t('Lanzetten', 'Lancets', 'Lancettes', 'Lancette')),
    c(
      'labware',
      'consumables',
      t('Laborbedarf', 'Labware', 'Matériel de laboratoire', 'Materiale da laboratorio'),
    ),
    c(
      'protection',
      'consumables',
      t('Arbeitsschutz', 'Protective equipment', 'Protection', 'Protezione'),
    ),
    c(
      'special',
      null,
      t('Sonderanfertigungen', 'Custom products', 'Produits sur mesure', 'Prodotti su misura'),
    ),
    // A category without articles, and one the shop has switched off.
    c('micro', 'lab', t('Mikrobiologie', 'Microbiology', 'Microbiologie', 'Microbiologia')),
    {
      ...c(
        'archive',
        'consumables',
        t('Auslaufartikel', 'Discontinued', 'Fin de série', 'Fuori produzione'),
      ),
      inactive: true,
    },
  ];
}

/**
 * What has to be written by hand for an article. id and key are left out altogether because
 * products() derives them from the property name; description, images and colour come back as
 * optional because products() has a fallback for each. All other required fields of CatalogProduct
 * stay required here.
 */
type ProductSeed = Omit<CatalogProduct, 'id' | 'key' | 'description' | 'images' | 'colour'> &
  Partial<Pick<CatalogProduct, 'description' | 'images' | 'colour'>>;

/**
 * Fallback colour for each kind. Articles of one kind hold the same array, so changing it through
 * one article changes it for all of them.
 */
const KIND_COLOURS: Record<ProductKind, [number, number, number]> = {
  instrument: [38, 70, 120],
  reagent: [0, 128, 110],
  control: [180, 60, 60],
  accessory: [120, 120, 130],
  consumable: [230, 170, 30],
  service: [90, 60, 140],
};

/**
 * Built once when the module loads, which works because t is a hoisted function declaration. Every
 * article using it shares this one object, also across separate seedCatalog calls.
 */
const shipsSoon = t(
  'Lieferbar in 1–2 Tagen',
  'Ships in 1–2 days',
  'Livrable en 1–2 jours',
  'Disponibile in 1–2 giorni',
);
/**
 * Used on some cool-chain articles, but the text and the coolChain flag are set separately:
 * bgCartridge has the flag and no availability text. Changing one does not change the other.
 */
const coolShipped = t(
  'Kühlversand, Lieferung Dienstag bis Donnerstag',
  'Cool-chain shipping, delivered Tuesday to Thursday',
  'Envoi réfrigéré, livraison du mardi au jeudi',
  'Spedizione refrigerata, consegna da martedì a giovedì',
);

/**
 * Holds the hand-written seeds and turns them into full products. It reads RICH_DESCRIPTIONS, a
 * constant declared further down, so it must not run while this module is still loading; calling
 * it at the top level above that constant would throw a ReferenceError.
 */
function products(): CatalogProduct[] {
  // The property name becomes the product key, which makes keys unique. The seeds differ in their
  // optional data, and that variety is part of the catalogue: classNo occurs as '2', '2.5', ' 2 '
  // with spaces, 'x', null and left out entirely, so making the values uniform would remove those
  // cases from it.
  const seeds: Record<string, ProductSeed> = {
    hx560: {
      kind: 'instrument',
      productNumber: 'TV-100456',
      manufacturerNumber: 'HX-560-CH',
      ean: own('1001'),
      name: t(
        'Hämatologie-Analysegerät HX-560',
        'Haematology analyser HX-560',
        'Analyseur d’hématologie HX-560',
        'Analizzatore ematologico HX-560',
      ),
      secondName: t(
        '5-Part-Diff, 60 Proben/h',
        '5-part diff, 60 samples/h',
        '5 populations, 60 échantillons/h',
        '5 popolazioni, 60 campioni/h',
      ),
      title2: t(
        'Kompaktes Blutbildsystem für Praxis und Labor',
        'Compact blood count system for practice and lab',
        'Système compact de numération pour cabinet et laboratoire',
        'Sistema compatto per emocromo',
      ),
      classNo: '1',
      netPrice: 18900,
      salesChannelStock: 3,
      totalTolvaneStock: 7,
      isBuyable: true,
      isRequestable: true,
      coolChain: false,
      categoryKey: 'haem-compact',
      images: 3,
      deviceCode: '10045601',
      crossSelling: {
        accessories: ['hxAdapter', 'paper57', 'cleaner', 'hxService'],
        reagents: ['hxLyse', 'hxDiluent'],
        controls: ['hxControlNormal', 'hxControl3'],
      },
    },
    ca300: {
      kind: 'instrument',
      productNumber: 'TV-100300',
      manufacturerNumber: 'CA-300',
      ean: own('1002'),
      name: t(
        'Chemie-Analysegerät CA-300',
        'Chemistry analyser CA-300',
        'Analyseur de chimie CA-300',
        'Analizzatore chimico CA-300',
      ),
      secondName: t(
        'Rotor-System, 21 Parameter',
        'Rotor system, 21 parameters',
        'Système à rotor, 21 paramètres',
        'Sistema a rotore, 21 parametri',
      ),
      classNo: '2',
      netPrice: 12450,
      salesChannelStock: 2,
      totalTolvaneStock: 4,
      isBuyable: true,
      isRequestable: true,
      coolChain: false,
      categoryKey: 'chem-instruments',
      images: 2,
      deviceCode: '10030002',
      crossSelling: {
        accessories: ['caRotor', 'paper57', 'cleaner'],
        reagents: ['caGlucose', 'caCholesterol'],
        controls: ['caMulti'],
      },
    },
    bg20: {
      kind: 'instrument',
      productNumber: 'TV-100020',
      manufacturerNumber: 'BG-20',
      ean: own('1003'),
      name: t(
        'Blutgas-Analysegerät BG-20',
        'Blood gas analyser BG-20',
        'Analyseur de gaz du sang BG-20',
        'Emogasanalizzatore BG-20',
      ),
      classNo: '4',
      netPrice: 7990,
      salesChannelStock: 1,
      totalTolvaneStock: 2,
      isBuyable: true,
      isRequestable: false,
      coolChain: false,
      categoryKey: 'bloodgas-instruments',
      images: 2,
      deviceCode: '10020003',
      crossSelling: {
        accessories: ['bgElectrode', 'paper57'],
        reagents: ['bgCartridge'],
        controls: ['bgQc'],
      },
    },
    kg4: {
      kind: 'instrument',
      productNumber: 'TV-100004',
      manufacturerNumber: 'KG-4',
      ean: own('1004'),
      name: t(
        'Gerinnungsanalysegerät KG-4',
        'Coagulation analyser KG-4',
        'Analyseur de coagulation KG-4',
        'Coagulometro KG-4',
      ),
      secondName: t(
        '4 Kanäle, nur auf Anfrage',
        '4 channels, on request only',
        '4 canaux, sur demande',
        '4 canali, su richiesta',
      ),
      availability: t('Auf Anfrage', 'On request', 'Sur demande', 'Su richiesta'),
      classNo: '2',
      netPrice: 6400,
      salesChannelStock: 0,
      totalTolvaneStock: 1,
      isBuyable: false,
      isRequestable: true,
      coolChain: false,
      categoryKey: 'coag',
      images: 1,
      deviceCode: '10004004',
      crossSelling: { accessories: [], reagents: ['kgPt'], controls: ['kgPlasma'] },
    },
    ur10: {
      kind: 'instrument',
      productNumber: 'TV-100010',
      manufacturerNumber: 'UR-10',
      ean: own('1005'),
      name: t(
        'Urinanalysegerät UR-10',
        'Urine analyser UR-10',
        'Analyseur d’urine UR-10',
        'Analizzatore di urine UR-10',
      ),
      classNo: null,
      netPrice: 2490,
      salesChannelStock: 5,
      totalTolvaneStock: 11,
      isBuyable: true,
      isRequestable: false,
      coolChain: false,
      categoryKey: 'urine',
      images: 1,
      deviceCode: '10001005',
      crossSelling: { accessories: [], reagents: ['urStrips'], controls: [] },
    },
    // A new instrument the distributor has not linked to any article yet.
    ur20: {
      kind: 'instrument',
      productNumber: 'TV-100011',
      manufacturerNumber: 'UR-20',
      ean: own('1006'),
      name: t(
        'Urinanalysegerät UR-20',
        'Urine analyser UR-20',
        'Analyseur d’urine UR-20',
        'Analizzatore di urine UR-20',
      ),
      classNo: null,
      netPrice: 3190,
      salesChannelStock: 2,
      totalTolvaneStock: 4,
      isBuyable: true,
      isRequestable: false,
      coolChain: false,
      categoryKey: 'urine',
      images: 1,
      deviceCode: '10006006',
      crossSelling: { accessories: [], reagents: [], controls: [] },
    },
    // Reagents and accessories, no controls.
    hx360: {
      kind: 'instrument',
      productNumber: 'TV-100360',
      manufacturerNumber: 'HX-360',
      ean: own('1007'),
      name: t(
        'Hämatologie-Analysegerät HX-360',
        'Haematology analyser HX-360',
        'Analyseur d’hématologie HX-360',
        'Analizzatore ematologico HX-360',
      ),
      classNo: '1',
      netPrice: 11900,
      salesChannelStock: 1,
      totalTolvaneStock: 3,
      isBuyable: true,
      isRequestable: true,
      coolChain: false,
      categoryKey: 'haem-compact',
      images: 1,
      deviceCode: '10007007',
      crossSelling: { accessories: ['hxAdapter', 'paper57'], reagents: ['hxLyse'], controls: [] },
    },
    hxLyse: {
      kind: 'reagent',
      productNumber: 'TV-200101',
      manufacturerNumber: 'HX-LYS-5',
      ean: own('2001'),
      name: t(
        'HX Lysereagenz 5 L',
        'HX lysing reagent 5 L',
        'HX réactif de lyse 5 L',
        'HX reagente di lisi 5 L',
      ),
      title2: t(
        'Für HX-560 und HX-500',
        'For HX-560 and HX-500',
        'Pour HX-560 et HX-500',
        'Per HX-560 e HX-500',
      ),
      availability: shipsSoon,
      classNo: '2.5',
      netPrice: 189,
      salesChannelStock: 42,
      totalTolvaneStock: 310,
      isBuyable: true,
      isRequestable: false,
      coolChain: false,
      categoryKey: 'haem-reagents',
      images: 2,
      suits: ['hx560'],
    },
    hxDiluent: {
      kind: 'reagent',
      productNumber: 'TV-200102',
      manufacturerNumber: 'HX-DIL-20',
      ean: own('2002'),
      name: t(
        'HX Verdünnungslösung 20 L',
        'HX diluent 20 L',
        'HX diluant 20 L',
        'HX diluente 20 L',
      ),
      classNo: '2',
      netPrice: 96.5,
      salesChannelStock: 18,
      totalTolvaneStock: 120,
      isBuyable: true,
      isRequestable: false,
      coolChain: false,
      categoryKey: 'haem-reagents',
      images: 1,
      suits: ['hx560'],
    },
    caGlucose: {
      kind: 'reagent',
      productNumber: 'TV-200301',
      manufacturerNumber: 'CA-GLU-4x50',
      ean: own('2003'),
      name: t(
        'CA Glukose-Reagenz 4×50 ml',
        'CA glucose reagent 4×50 ml',
        'CA réactif glucose 4×50 ml',
        'CA reagente glucosio 4×50 ml',
      ),
      availability: coolShipped,
      classNo: ' 2 ',
      netPrice: 74.2,
      salesChannelStock: 25,
      totalTolvaneStock: 160,
      isBuyable: true,
      isRequestable: false,
      coolChain: true,
      categoryKey: 'chem-enzymatic',
      images: 1,
      suits: ['ca300'],
    },
    caCholesterol: {
      kind: 'reagent',
      productNumber: 'TV-200302',
      manufacturerNumber: 'CA-CHO-4x50',
      ean: own('2004'),
      name: t(
        'CA Cholesterin-Reagenz 4×50 ml',
        'CA cholesterol reagent 4×50 ml',
        'CA réactif cholestérol 4×50 ml',
        'CA reagente colesterolo 4×50 ml',
      ),
      availability: t(
        'Lieferbar ab KW 12',
        'Available from week 12',
        'Disponible dès la semaine 12',
        'Disponibile dalla settimana 12',
      ),
      classNo: '3',
      netPrice: 81.4,
      salesChannelStock: 0,
      totalTolvaneStock: 0,
      isBuyable: true,
      isRequestable: false,
      coolChain: true,
      categoryKey: 'chem-enzymatic',
      images: 1,
      suits: ['ca300'],
    },
    bgCartridge: {
      kind: 'reagent',
      productNumber: 'TV-200201',
      manufacturerNumber: 'BG-CAL-K',
      ean: own('2005'),
      name: t(
        'BG Kalibrierkartusche',
        'BG calibration cartridge',
        'BG cartouche de calibration',
        'BG cartuccia di calibrazione',
      ),
      classNo: '1',
      netPrice: 212,
      salesChannelStock: 9,
      totalTolvaneStock: 40,
      isBuyable: true,
      isRequestable: false,
      coolChain: true,
      categoryKey: 'bloodgas-cartridges',
      images: 1,
      suits: ['bg20'],
    },
    kgPt: {
      kind: 'reagent',
      productNumber: 'TV-200401',
      manufacturerNumber: 'KG-PT-10',
      ean: own('2006'),
      name: t(
        'KG PT-Reagenz 10×4 ml',
        'KG PT reagent 10×4 ml',
        'KG réactif TP 10×4 ml',
        'KG reagente PT 10×4 ml',
      ),
      availability: coolShipped,
      classNo: '2',
      netPrice: 145,
      salesChannelStock: 14,
      totalTolvaneStock: 60,
      isBuyable: true,
      isRequestable: false,
      coolChain: true,
      categoryKey: 'coag',
      images: 1,
      suits: ['kg4'],
    },
    urStrips: {
      kind: 'reagent',
      productNumber: 'TV-200501',
      manufacturerNumber: 'UR-STR-100',
      ean: own('2007'),
      name: t(
        'UR Teststreifen 10 Parameter (100 Stk.)',
        'UR test strips 10 parameters (100 pcs)',
        'UR bandelettes 10 paramètres (100 pces)',
        'UR strisce reattive 10 parametri (100 pz)',
      ),
      classNo: '1',
      netPrice: 39.9,
      salesChannelStock: 80,
      totalTolvaneStock: 900,
      isBuyable: true,
      isRequestable: false,
      coolChain: false,
      categoryKey: 'urine',
      images: 1,
      suits: ['ur10'],
    },
    hxControlNormal: {
      kind: 'control',
      productNumber: 'TV-300101',
      manufacturerNumber: 'HX-CTL-N3',
      ean: own('3001'),
      name: t(
        'HX Kontrollblut Normal 3×2 ml',
        'HX control blood normal 3×2 ml',
        'HX sang de contrôle normal 3×2 ml',
        'HX sangue di controllo normale 3×2 ml',
      ),
      availability: coolShipped,
      classNo: '2',
      netPrice: 119,
      salesChannelStock: 11,
      totalTolvaneStock: 52,
      isBuyable: true,
      isRequestable: false,
      coolChain: true,
      categoryKey: 'haem-controls',
      images: 1,
      suits: ['hx560'],
    },
    hxControl3: {
      kind: 'control',
      productNumber: 'TV-300102',
      manufacturerNumber: 'HX-CTL-3L',
      ean: own('3002'),
      name: t(
        'HX Kontrollblut 3 Level 3×3×2 ml',
        'HX control blood 3 levels 3×3×2 ml',
        'HX sang de contrôle 3 niveaux',
        'HX sangue di controllo 3 livelli',
      ),
      availability: coolShipped,
      classNo: '2',
      netPrice: 298,
      salesChannelStock: 6,
      totalTolvaneStock: 30,
      isBuyable: true,
      isRequestable: false,
      coolChain: true,
      categoryKey: 'haem-controls',
      images: 1,
      suits: ['hx560'],
    },
    caMulti: {
      kind: 'control',
      productNumber: 'TV-300301',
      manufacturerNumber: 'CA-MC-12',
      ean: own('3003'),
      name: t(
        'CA Multikontrolle Level 1+2',
        'CA multi control level 1+2',
        'CA multicontrôle niveaux 1+2',
        'CA multicontrollo livelli 1+2',
      ),
      classNo: '2',
      netPrice: 133.6,
      salesChannelStock: 8,
      totalTolvaneStock: 35,
      isBuyable: true,
      isRequestable: false,
      coolChain: true,
      categoryKey: 'chem-controls',
      images: 1,
      suits: ['ca300'],
    },
    bgQc: {
      kind: 'control',
      productNumber: 'TV-300201',
      manufacturerNumber: 'BG-QC-30',
      ean: own('3004'),
      name: t(
        'BG Qualitätskontrolle 30 Ampullen',
        'BG quality control 30 ampoules',
        'BG contrôle qualité 30 ampoules',
        'BG controllo qualità 30 fiale',
      ),
      classNo: '2',
      netPrice: 164,
      salesChannelStock: 4,
      totalTolvaneStock: 22,
      isBuyable: true,
      isRequestable: false,
      coolChain: false,
      categoryKey: 'bloodgas-controls',
      images: 1,
      suits: ['bg20'],
    },
    kgPlasma: {
      kind: 'control',
      productNumber: 'TV-300401',
      manufacturerNumber: 'KG-CP-NP',
      ean: own('3005'),
      name: t(
        'KG Kontrollplasma N+P',
        'KG control plasma N+P',
        'KG plasma de contrôle N+P',
        'KG plasma di controllo N+P',
      ),
      availability: coolShipped,
      classNo: '2',
      netPrice: 88,
      salesChannelStock: 7,
      totalTolvaneStock: 25,
      isBuyable: true,
      isRequestable: false,
      coolChain: true,
      categoryKey: 'coag',
      images: 1,
      suits: ['kg4'],
    },
    hxAdapter: {
      kind: 'accessory',
      productNumber: 'TV-400101',
      manufacturerNumber: 'HX-ADP-13',
      ean: own('4001'),
      name: t(
        'HX Röhrchenadapter 13 mm',
        'HX tube adapter 13 mm',
        'HX adaptateur de tube 13 mm',
        'HX adattatore provette 13 mm',
      ),
      classNo: '5',
      netPrice: 48,
      salesChannelStock: 20,
      totalTolvaneStock: 75,
      isBuyable: true,
      isRequestable: false,
      coolChain: false,
      categoryKey: 'haem-accessories',
      images: 1,
      suits: ['hx560'],
    },
    paper57: {
      kind: 'accessory',
      productNumber: 'TV-400001',
      manufacturerNumber: null,
      ean: own('4002'),
      name: t(
        'Thermopapier 57 mm (10 Rollen)',
        'Thermal paper 57 mm (10 rolls)',
        'Papier thermique 57 mm (10 rouleaux)',
        'Carta termica 57 mm (10 rotoli)',
      ),
      classNo: '5',
      netPrice: 22.5,
      salesChannelStock: 140,
      totalTolvaneStock: 1200,
      isBuyable: true,
      isRequestable: false,
      coolChain: false,
      categoryKey: 'labware',
      images: 1,
      suits: ['hx560', 'ca300', 'bg20'],
    },
    caRotor: {
      kind: 'accessory',
      productNumber: 'TV-400301',
      manufacturerNumber: 'CA-ROT-10',
      ean: own('4003'),
      name: t(
        'CA Küvettenrotor (10 Stk.)',
        'CA cuvette rotor (10 pcs)',
        'CA rotor à cuvettes (10 pces)',
        'CA rotore cuvette (10 pz)',
      ),
      classNo: '4',
      netPrice: 59,
      salesChannelStock: 33,
      totalTolvaneStock: 210,
      isBuyable: true,
      isRequestable: false,
      coolChain: false,
      categoryKey: 'chem-accessories',
      images: 1,
      suits: ['ca300'],
    },
    bgElectrode: {
      kind: 'accessory',
      productNumber: 'TV-400201',
      manufacturerNumber: 'BG-EL-PH',
      ean: own('4004'),
      name: t(
        'BG Elektrodenset pH/pCO2',
        'BG electrode set pH/pCO2',
        'BG jeu d’électrodes pH/pCO2',
        'BG set di elettrodi pH/pCO2',
      ),
      classNo: '1',
      netPrice: 389,
      salesChannelStock: 2,
      totalTolvaneStock: 9,
      isBuyable: true,
      isRequestable: false,
      coolChain: false,
      categoryKey: 'bloodgas-cartridges',
      images: 1,
      suits: ['bg20'],
    },
    cleaner: {
      kind: 'accessory',
      productNumber: 'TV-400002',
      manufacturerNumber: 'CL-500',
      ean: own('4005'),
      name: t(
        'Reinigungslösung 500 ml',
        'Cleaning solution 500 ml',
        'Solution de nettoyage 500 ml',
        'Soluzione detergente 500 ml',
      ),
      availability: shipsSoon,
      classNo: '5',
      netPrice: 18.9,
      salesChannelStock: 60,
      totalTolvaneStock: 480,
      isBuyable: true,
      isRequestable: false,
      coolChain: false,
      categoryKey: 'chem-accessories',
      images: 1,
      suits: ['hx560', 'ca300'],
    },
    hxService: {
      kind: 'service',
      productNumber: 'TV-900101',
      manufacturerNumber: null,
      ean: null,
      name: t(
        'Wartungsvertrag HX-560 (1 Jahr)',
        'Service contract HX-560 (1 year)',
        'Contrat de maintenance HX-560 (1 an)',
        'Contratto di manutenzione HX-560 (1 anno)',
      ),
      availability: t('Auf Anfrage', 'On request', 'Sur demande', 'Su richiesta'),
      classNo: '1',
      netPrice: 1450,
      salesChannelStock: 0,
      totalTolvaneStock: 0,
      isBuyable: false,
      isRequestable: true,
      coolChain: false,
      categoryKey: 'haem-accessories',
      images: 1,
      suits: ['hx560'],
    },
    edta: {
      kind: 'consumable',
      productNumber: 'TV-500101',
      manufacturerNumber: 'K3E-27-100',
      ean: own('5001'),
      name: t(
        'EDTA-Röhrchen K3 2,7 ml (100 Stk.)',
        'EDTA tubes K3 2.7 ml (100 pcs)',
        'Tubes EDTA K3 2,7 ml (100 pces)',
        'Provette EDTA K3 2,7 ml (100 pz)',
      ),
      classNo: '5',
      netPrice: 14.8,
      salesChannelStock: 500,
      totalTolvaneStock: 6000,
      isBuyable: true,
      isRequestable: false,
      coolChain: false,
      categoryKey: 'tubes-edta',
      images: 1,
    },
    tips: {
      kind: 'consumable',
      productNumber: 'TV-500201',
      manufacturerNumber: 'PT-200-1000',
      ean: own('5002'),
      name: t(
        'Pipettenspitzen 200 µl (1000 Stk.)',
        'Pipette tips 200 µl (1000 pcs)',
        'Pointes de pipette 200 µl (1000 pces)',
        'Puntali per pipette 200 µl (1000 pz)',
      ),
      classNo: '5',
      netPrice: 27.3,
      salesChannelStock: 230,
      totalTolvaneStock: 2400,
      isBuyable: true,
      isRequestable: false,
      coolChain: false,
      categoryKey: 'labware',
      images: 1,
    },
    gloves: {
      kind: 'consumable',
      productNumber: 'TV-500301',
      manufacturerNumber: 'NIT-M-100',
      ean: own('5003'),
      name: t(
        'Untersuchungshandschuhe Nitril M (100 Stk.)',
        'Nitrile examination gloves M (100 pcs)',
        'Gants d’examen nitrile M (100 pces)',
        'Guanti da esame in nitrile M (100 pz)',
      ),
      availability: shipsSoon,
      netPrice: 8.95,
      salesChannelStock: 1200,
      totalTolvaneStock: 15000,
      isBuyable: true,
      isRequestable: false,
      coolChain: false,
      categoryKey: 'protection',
      images: 1,
    },
    slides: {
      kind: 'consumable',
      productNumber: 'TV-500202',
      manufacturerNumber: 'OT-MR-50',
      ean: own('5004'),
      name: t(
        'Objektträger Mattrand (50 Stk.)',
        'Microscope slides frosted edge (50 pcs)',
        'Lames bord dépoli (50 pces)',
        'Vetrini bordo smerigliato (50 pz)',
      ),
      classNo: '5',
      netPrice: 6.4,
      salesChannelStock: 300,
      totalTolvaneStock: 2800,
      isBuyable: true,
      isRequestable: false,
      coolChain: false,
      categoryKey: 'labware',
      images: 1,
    },
    lancets: {
      kind: 'consumable',
      productNumber: 'TV-500102',
      manufacturerNumber: 'SL-18-200',
      ean: own('5005'),
      name: t(
        'Sicherheitslanzetten 1,8 mm (200 Stk.)',
        'Safety lancets 1.8 mm (200 pcs)',
        'Lancettes de sécurité 1,8 mm (200 pces)',
        'Lancette di sicurezza 1,8 mm (200 pz)',
      ),
      classNo: '5',
      netPrice: 24.6,
      salesChannelStock: 90,
      totalTolvaneStock: 1100,
      isBuyable: true,
      isRequestable: false,
      coolChain: false,
      categoryKey: 'lancets',
      images: 1,
    },
    sampleCups: {
      kind: 'consumable',
      productNumber: 'TV-500401',
      manufacturerNumber: 'SC-15-1000',
      ean: own('5006'),
      name: t(
        'Probenbecher 1,5 ml (1000 Stk.)',
        'Sample cups 1.5 ml (1000 pcs)',
        'Godets à échantillon 1,5 ml (1000 pces)',
        'Coppette per campioni 1,5 ml (1000 pz)',
      ),
      title2: t(
        'Passend für alle Tolvane-Analysegeräte',
        'Fits every Tolvane analyser',
        'Pour tous les analyseurs Tolvane',
        'Per tutti gli analizzatori Tolvane',
      ),
      classNo: '5',
      netPrice: 31.5,
      salesChannelStock: 80,
      totalTolvaneStock: 900,
      isBuyable: true,
      isRequestable: false,
      coolChain: false,
      categoryKey: 'labware',
      images: 3,
      // The one consumable tied to instruments: it suits all five.
      suits: ['hx560', 'ca300', 'bg20', 'kg4', 'ur10'],
    },
    specialReagent: {
      kind: 'service',
      productNumber: 'TV-900201',
      manufacturerNumber: null,
      ean: null,
      name: t(
        'Sonderreagenz nach Kundenwunsch',
        'Custom reagent to order',
        'Réactif sur mesure',
        'Reagente su misura',
      ),
      title2: t(
        'Abfüllung und Konfektion nach Ihren Vorgaben',
        'Filled and packed to your specification',
        'Conditionné selon vos indications',
        'Confezionato secondo le vostre indicazioni',
      ),
      classNo: 'x',
      netPrice: 0,
      salesChannelStock: 0,
      totalTolvaneStock: 0,
      isBuyable: false,
      isRequestable: true,
      coolChain: false,
      categoryKey: 'special',
      images: 1,
    },
  };

  // The spread comes first so that the derived fields win over whatever the seed holds, including
  // an explicit undefined. A description is taken from the seed, then from RICH_DESCRIPTIONS
  // (hx560 and hxDiluent), and otherwise generated. The ?? operator keeps an image count of 0,
  // which || would turn into 1. Products keep the order in which the seeds are written, as long as
  // no key looks like an integer, since JavaScript lists such keys first.
  return Object.entries(seeds).map(([key, seed]) => ({
    ...seed,
    key,
    id: idOf(`product-${key}`),
    description: seed.description ?? RICH_DESCRIPTIONS[key] ?? describe(seed),
    images: seed.images ?? 1,
    colour: seed.colour ?? KIND_COLOURS[seed.kind],
  }));
}

/** Shop HTML with the distributor's product blocks, as the shop's editors write it. */
function richDescription(headline: string, intro: string): string {
  // Both arguments go into the markup as they are, so they must already be valid HTML text. The
  // product numbers are fixed for all four languages: TV-200101 is the lysing reagent, the slider
  // holds the two control bloods and the thermal paper, and TV-999999 belongs to no seeded
  // article, so that block has nothing to resolve to. The featured block carries no number at all.
  // The technical data stays English whatever the language.
  return [
    `<h4<strong>${headline}</strong></h4>`,
    `<p>${intro}</p>`,
    '<div class="tolvane-product" data-product-number="TV-200101"></div>',
    '<div class="tolvane-product" data-product-number="TV-999999"></div>',
    '<div class="slider">',
    '  <div data-product-number="TV-300101"></div>',
    '  <div data-product-number="TV-300102"></div>',
    '  <div data-product-number="TV-400001"></div>',
    '</div>',
    '<div class="tolvane-product featured"><p>Service contracts on request.</p></div>',
    '<details><summary>Technical data</summary><ul><li>60 samples per hour</li><li>20 µl whole blood</li></ul></details>',
    '<p><a href="https://example.com/hx-560">Product page</a> · <a href="mailto:service@example.com">service@example.com</a></p>',
  ].join('\n');
}

/**
 * Hand-made descriptions by product key. The Record type claims a value for any key, but most
 * products have no entry and read as undefined, which is why products() falls through to
 * describe(). Since the initialiser runs at load time, richDescription has to remain a hoisted
 * function declaration.
 */
const RICH_DESCRIPTIONS: Record<string, Texts> = {
  hx560: {
    de: richDescription('Hämatologie kompakt', 'Das 5-Part-Differential für die Praxis.'),
    en: richDescription('Compact haematology', 'The 5-part differential for the practice.'),
    fr: richDescription('Hématologie compacte', 'Le différentiel en 5 parties pour le cabinet.'),
    it: richDescription('Ematologia compatta', 'Il differenziale a 5 parti per lo studio.'),
  },
  hxDiluent: {
    de: '<p>Verdünnungsmittel für HX-Systeme.</p><div class="tolvane-product" data-product-number="TV-200101"></div>',
    en: '<p>Diluent for HX systems.</p><div class="tolvane-product" data-product-number="TV-200101"></div>',
    fr: '<p>Diluant pour les systèmes HX.</p><div class="tolvane-product" data-product-number="TV-200101"></div>',
    it: '<p>Diluente per i sistemi HX.</p><div class="tolvane-product" data-product-number="TV-200101"></div>',
  },
};

/**
 * Generates a plain description from the name and product number alone. For hxLyse the English
 * text is the bold name followed by "Article TV-200101." and the storage note.
 */
function describe(seed: ProductSeed): Texts {
  const n = seed.name;
  return {
    de: `<p><strong>${n.de}</strong></p><p>Artikel ${seed.productNumber}. Lagerung und Handhabung gemäss Gebrauchsanweisung.</p>`,
    en: `<p><strong>${n.en}</strong></p><p>Article ${seed.productNumber}. Store and handle as the instructions for use say.</p>`,
    fr: `<p><strong>${n.fr}</strong></p><p>Article ${seed.productNumber}. Conserver et utiliser selon le mode d’emploi.</p>`,
    it: `<p><strong>${n.it}</strong></p><p>Articolo ${seed.productNumber}. Conservare e usare secondo le istruzioni.</p>`,
  };
}

/**
 * Takes the finished products so that the distributor's own packs reuse the GTINs of the articles
 * instead of repeating them; a changed item number then carries over by itself.
 */
function batches(list: CatalogProduct[]): CatalogBatch[] {
  // The key must belong to a product that has a GTIN. An unknown key throws while the catalogue is
  // being built, and an article without one, such as hxService, would put null into a field typed
  // as string.
  const ean = (key: string) => list.find((p) => p.key === key)!.ean!;
  // The entries cover four outcomes: an own pack leading to its article, a competitor's pack
  // leading to one alternative (G-77120) or to two (LQ9981), an own batch leading to nothing
  // (HX23Z999) and a competitor's pack leading to nothing (ZX0001). isAlternative tells whose pack
  // it is, even when the list is empty.
  return [
    // The distributor's own packs.
    { batchNumber: 'HX24A017', gtin: ean('hxLyse'), products: ['hxLyse'], isAlternative: false },
    {
      batchNumber: 'HX24C102',
      gtin: ean('hxDiluent'),
      products: ['hxDiluent'],
      isAlternative: false,
    },
    {
      batchNumber: 'KB2403N',
      gtin: ean('hxControlNormal'),
      products: ['hxControlNormal'],
      isAlternative: false,
    },
    {
      batchNumber: 'CG25B002',
      gtin: ean('caGlucose'),
      products: ['caGlucose'],
      isAlternative: false,
    },
    { batchNumber: 'PT2511', gtin: ean('kgPt'), products: ['kgPt'], isAlternative: false },
    // Competitors' packs for which the distributor offers alternatives.
    {
      batchNumber: 'G-77120',
      gtin: gtin('4012345678901'),
      products: ['caGlucose'],
      isAlternative: true,
    },
    {
      batchNumber: 'LQ9981',
      gtin: gtin('4098765432109'),
      products: ['hxControlNormal', 'hxControl3'],
      isAlternative: true,
    },
    // Known batches that lead to no article: withdrawn, or a competitor's without alternative.
    { batchNumber: 'HX23Z999', gtin: ean('hxLyse'), products: [], isAlternative: false },
    { batchNumber: 'ZX0001', gtin: gtin('5011111222223'), products: [], isAlternative: true },
  ];
}

function promotions(): Promotion[] {
  // The figures are repeated in the names in all four languages, so a change to percent, amount or
  // minimumNet needs the matching texts changed as well.
  return [
    {
      id: idOf('promotion-TOLVANE10'),
      code: 'TOLVANE10',
      name: t('10 % App-Rabatt', '10 % app discount', '10 % de remise app', '10 % di sconto app'),
      percent: 10,
    },
    {
      id: idOf('promotion-LAB500'),
      code: 'LAB500',
      name: t(
        'CHF 50 ab CHF 500 Bestellwert',
        'CHF 50 off orders from CHF 500',
        'CHF 50 dès CHF 500',
        'CHF 50 da CHF 500',
      ),
      amount: 50,
      minimumNet: 500,
    },
  ];
}

/**
 * Makes a shipping or payment method. Both sorts get the same 'method-' prefix for their id, so a
 * key must be unique across the two: a payment method called 'standard' would pass idOf the same
 * string as standard shipping.
 */
function method(
  key: string,
  technicalName: string,
  name: Texts,
  description: Texts,
  extra: Partial<Method> = {},
): Method {
  // extra comes last, so it would also replace id or name if it held them; the calls below use it
  // for cost and freeFrom.
  return { key, id: idOf(`method-${key}`), technicalName, name, description, ...extra };
}

function surveyQuestions(): SurveyQuestion[] {
  // The defaults describe an active question for the app, so most entries stop after the text.
  // Switching one off means passing the source as well, because isActive is the last argument, as
  // 'scanner' does.
  const q = (
    key: string,
    priority: number,
    text: Texts,
    source: 'mobile' | 'web' = 'mobile',
    isActive = true,
  ) => ({
    id: idOf(`survey-${key}`),
    text,
    source,
    isActive,
    priority,
  });
  // The list includes an inactive question and one for the web shop, so whoever shows the survey
  // has to filter by isActive and source. These two have German and English texts, which makes
  // French and Italian read the English one.
  return [
    q(
      'ordering',
      1,
      t(
        'Wie zufrieden sind Sie mit der Bestellung in der App?',
        'How satisfied are you with ordering in the app?',
        'Êtes-vous satisfait de la commande dans l’app ?',
        'Quanto è soddisfatto dell’ordine nell’app?',
      ),
    ),
    q(
      'finding',
      2,
      t(
        'Wie leicht haben Sie die passenden Artikel gefunden?',
        'How easily did you find the right articles?',
        'Avez-vous trouvé facilement les bons articles ?',
        'Con quale facilità ha trovato gli articoli giusti?',
      ),
    ),
    q(
      'recommend',
      3,
      t(
        'Würden Sie die App weiterempfehlen?',
        'Would you recommend the app?',
        'Recommanderiez-vous l’app ?',
        'Consiglierebbe l’app?',
      ),
    ),
    q(
      'scanner',
      4,
      t('Wie zufrieden sind Sie mit dem Scanner?', 'How satisfied are you with the scanner?'),
      'mobile',
      false,
    ),
    q(
      'webshop',
      1,
      t('Wie zufrieden sind Sie mit dem Webshop?', 'How satisfied are you with the web shop?'),
      'web',
    ),
  ];
}

/**
 * Returns a new catalogue on each call, so adding or removing records in one does not affect
 * another. Shared objects such as the fallback colours, the rich descriptions and the two
 * availability texts are the exception and should be replaced rather than changed in place.
 */
export function seedCatalog(): Catalog {
  // Built once and kept, so that the batches are made from the same products the catalogue
  // returns.
  const list = products();
  return {
    categories: categories(),
    products: list,
    batches: batches(list),
    promotions: promotions(),
    shippingMethods: [
      method(
        'standard',
        'shipping_standard',
        t('Standardversand', 'Standard shipping', 'Envoi standard', 'Spedizione standard'),
        t(
          'Lieferung in 1–3 Werktagen',
          'Delivered in 1–3 working days',
          'Livraison en 1–3 jours ouvrables',
          'Consegna in 1–3 giorni lavorativi',
        ),
        { cost: 9.9, freeFrom: 150 },
      ),
      method(
        'express',
        'shipping_express',
        t('Expressversand', 'Express shipping', 'Envoi express', 'Spedizione espressa'),
        t(
          'Lieferung am nächsten Werktag',
          'Delivered the next working day',
          'Livraison le jour ouvrable suivant',
          'Consegna il giorno lavorativo successivo',
        ),
        { cost: 24.9 },
      ),
    ],
    coolShipping: method(
      'cool',
      'shipping_cool_pack',
      t('Kühlversand', 'Cool-chain shipping', 'Envoi réfrigéré', 'Spedizione refrigerata'),
      t(
        'Versand mit Kühlakkus',
        'Shipped with cool packs',
        'Envoi avec accumulateurs de froid',
        'Spedizione con siberini',
      ),
      { cost: 12 },
    ),
    paymentMethods: [
      method(
        'invoice',
        'payment_invoice',
        t('Rechnung', 'Invoice', 'Facture', 'Fattura'),
        t(
          'Zahlbar innert 30 Tagen',
          'Payable within 30 days',
          'Payable sous 30 jours',
          'Pagabile entro 30 giorni',
        ),
      ),
      method(
        'prepayment',
        'payment_prepayment',
        t('Vorauskasse', 'Prepayment', 'Paiement anticipé', 'Pagamento anticipato'),
        t(
          'Versand nach Zahlungseingang',
          'Shipped once paid',
          'Envoi après paiement',
          'Spedizione dopo il pagamento',
        ),
      ),
    ],
    survey: surveyQuestions(),
  };
}

/**
 * Returns undefined for an unknown key, which callers have to handle. It searches the list on
 * every call, so it also finds products added to the catalogue after seeding.
 */
export function productByKey(catalog: Catalog, key: string): CatalogProduct | undefined {
  return catalog.products.find((p) => p.key === key);
}

/** The articles filed under a category or any category below it. */
export function productsBelow(catalog: Catalog, categoryKey: string): CatalogProduct[] {
  // Starts with the category itself, so its own articles count too. An unknown key gives an empty
  // result in the seeded catalogue rather than an error.
  const keys = [categoryKey];
  // The list grows while it is being walked, so the length must be read afresh in each round. For
  // 'haem' the first round adds haem-instruments, haem-reagents, haem-controls and
  // haem-accessories; the second adds haem-compact, which holds the two HX analysers. The loop
  // ends once no key has children left to add.
  for (let i = 0; i < keys.length; i++) {
    // Follows the children whether or not they are inactive, so a caller that must hide
    // switched-off categories has to check that flag itself.
    keys.push(...catalog.categories.filter((c) => c.parentKey === keys[i]).map((c) => c.key));
  }
  // Filtering the products, instead of collecting them category by category, keeps the catalogue
  // order and returns each article once. For 'haem' that gives eight articles, from hx560 to
  // hxService.
  return catalog.products.filter((p) => keys.includes(p.categoryKey));
}
