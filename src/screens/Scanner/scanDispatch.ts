/*
 * What the Scanner does with every camera report: Data Matrix and category codes act at once,
 * device QR codes and Code 128 codes wait in the list for the user, the rest is ignored or
 * leads to the help. A plain module so the whole dispatch runs without a camera or a screen.
 */
import type { ArticleRecord } from '@/services/articles';
import type { ServiceResult } from '@/services/errors';
import type { BatchSearchResultRecord, DeviceProductRecord } from '@/services/products';
import { AnalyticsEvents, type AnalyticsEventName } from '@/utils/analytics';
import {
  getUniqueBarCodes,
  gs1StringParser,
  isValidBarCode,
  type ScannedCodeRecord,
} from '@/utils/gs1';

const CATEGORY = 'category/';

/** The routes a scan leads to, with what each receives. */
export interface ScanRoutes {
  Products: { product?: DeviceProductRecord; error: string };
  BatchProducts: {
    products?: ArticleRecord[];
    isAlternative?: boolean;
    error: string;
    batch: string;
  };
  Category: { id: string; error: string };
  IncorrectBatch: { mode: 'incorrect' | 'bad-formatted' };
}

export type ScanNavigate = <R extends keyof ScanRoutes>(route: R, params: ScanRoutes[R]) => void;

export interface ScanServices {
  searchProducts(code: string): Promise<ServiceResult<{ product: DeviceProductRecord }>>;
  searchProductByBatch(
    batchNumber: string,
    gtin: string,
  ): Promise<ServiceResult<BatchSearchResultRecord>>;
}

export interface ScanDispatchDeps {
  services: ScanServices;
  navigate: ScanNavigate;
  logEvent(name: AnalyticsEventName, params?: Record<string, string>): void;
  /** Translates in the language current at the moment of the call; nothing gives "". */
  translate(key: string | undefined): string;
  /** Told each time the listed codes change. */
  onCodesChange(codes: ScannedCodeRecord[]): void;
  /** Whether a code is usable; the benchmark counts its calls. */
  validate?(code: ScannedCodeRecord): boolean;
}

export interface ScanDispatch {
  updateCodes(report: ScannedCodeRecord[] | undefined): void;
  proceedBarCode(code: ScannedCodeRecord | undefined, afterStep: () => void): void;
  searchProductByCode(text: string, afterStep: () => void): Promise<void>;
  searchProductByBatchCode(
    batch: string | undefined,
    gtin: string | undefined,
    afterStep: () => void,
  ): Promise<void>;
  clearCodes(): void;
  onSuccess(): void;
  /** The screen gained focus: one proceed may start again. */
  onFocus(): void;
  readonly codes: ScannedCodeRecord[];
}

const errorOf = (answer: object) =>
  'error' in answer ? (answer.error as { detail?: string }).detail : undefined;

export function createScanDispatch(deps: ScanDispatchDeps): ScanDispatch {
  const validate = deps.validate ?? isValidBarCode;
  let listed: ScannedCodeRecord[] = [];
  // Keyed by the code's text; Map keeps insertion order for the list.
  let valid = new Map<string, ScannedCodeRecord>();
  let invalid = new Map<string, ScannedCodeRecord>();
  // At most one proceed per focus: later presses and frames wait for the navigation.
  let proceeding = false;

  const setListed = (codes: ScannedCodeRecord[]) => {
    listed = codes;
    deps.onCodesChange(codes);
  };

  const clearCodes = () => {
    valid = new Map();
    invalid = new Map();
    if (listed.length > 0) setListed([]);
  };

  const onSuccess = () => deps.logEvent(AnalyticsEvents.VIEW_ITEM_LIST);

  async function searchProductByCode(text: string, afterStep: () => void) {
    if (!text) return;
    if (text.includes(CATEGORY)) {
      const id = text.split('/')[1] ?? '';
      onSuccess();
      afterStep();
      deps.navigate('Category', {
        id,
        error: id ? '' : deps.translate('category.no_category'),
      });
      return;
    }
    const answer = await deps.services.searchProducts(text);
    onSuccess();
    afterStep();
    const params: ScanRoutes['Products'] = { error: deps.translate(errorOf(answer)) };
    if ('product' in answer) params.product = answer.product;
    deps.navigate('Products', params);
  }

  async function searchProductByBatchCode(
    batch: string | undefined,
    gtin: string | undefined,
    afterStep: () => void,
  ) {
    if (!batch) {
      onSuccess();
      afterStep();
      deps.navigate('IncorrectBatch', { mode: 'incorrect' });
      return;
    }
    const answer = await deps.services.searchProductByBatch(batch, gtin ?? '');
    onSuccess();
    afterStep();
    const params: ScanRoutes['BatchProducts'] = { error: deps.translate(errorOf(answer)), batch };
    if ('products' in answer) {
      params.products = answer.products;
      if (answer.isAlternative !== undefined) params.isAlternative = answer.isAlternative;
    }
    deps.navigate('BatchProducts', params);
  }

  function proceedBarCode(code: ScannedCodeRecord | undefined, afterStep: () => void) {
    if (!code || proceeding) return;
    proceeding = true;
    const text = code.value ?? '';
    let lookup: Promise<void>;
    if (code.type === 'qr') {
      deps.logEvent(AnalyticsEvents.SCAN_QR_CODE, { code: text });
      lookup = searchProductByCode(text, afterStep);
    } else {
      deps.logEvent(AnalyticsEvents.SCAN_DATA_MATRIX, { code: text });
      const elements = gs1StringParser(text);
      lookup = searchProductByBatchCode(elements['10'], elements['01'], afterStep);
    }
    lookup.catch((e: unknown) => console.warn('Scan lookup failed', e));
  }

  function updateCodes(report: ScannedCodeRecord[] | undefined) {
    if (!report || report.length === 0) return;
    for (const code of getUniqueBarCodes(report)) {
      const text = code.value ?? '';
      if (text.includes(CATEGORY)) {
        proceedBarCode(code, clearCodes);
      } else if (code.type !== 'data-matrix') {
        // Known codes cost two map look-ups: they are never parsed again.
        if (valid.has(text) || invalid.has(text)) continue;
        (validate(code) ? valid : invalid).set(text, code);
      } else if (validate(code)) {
        proceedBarCode(code, clearCodes);
      } else if (!proceeding) {
        // While a lookup runs its answer will open the result; the help must not open beneath.
        clearCodes();
        deps.navigate('IncorrectBatch', { mode: 'bad-formatted' });
      }
    }
    if (listed.length !== valid.size) setListed([...valid.values()]);
  }

  return {
    updateCodes,
    proceedBarCode,
    searchProductByCode,
    searchProductByBatchCode,
    clearCodes,
    onSuccess,
    onFocus() {
      proceeding = false;
    },
    get codes() {
      return listed;
    },
  };
}
