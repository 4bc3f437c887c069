/*
 * Runs the order services and the document download against a test shop, with a freshly signed-in
 * store for each test. The service tests read the seeded history, pick an order by its state and
 * follow it through details, re-order, checkout or return, then look at the shop's state or ask
 * the service again to see the effect. The download tests take an invoice from the same history
 * and compare what the document mock recorded as files, transfers, previews and opened views on
 * iOS and Android. Test orders are chosen by predicate, not by fixed id, so the seed must hold a
 * match for each one.
 */
import { ordersData } from '../../devserver/src/routes/orders';
import { RootStore } from '@/stores/RootStore';
import { documentsMock, setPlatform } from '@/test/device';
import { signIn } from '@/test/session';
import { withTestShop } from '@/test/shop';
import { config } from '@/utils/config';
import { download, safeFileName } from '@/utils/documents';
import { getTrackNumbers } from '@/utils/orders';

import { createArticles } from './articles';
import { confirmOrder } from './cart';
import { endpoints } from './endpoints';
import { isFailure } from './errors';
import {
  getAllOrders,
  getOrderById,
  getOrderDeliveryNotesData,
  reorder,
  returnOrder,
  type OrderRecord,
} from './orders';

const shop = withTestShop();
let root: RootStore;

// A new store for each test keeps cart and session from leaking over; signing in comes first
// because the services send the session's headers.
beforeEach(async () => {
  root = new RootStore();
  await signIn(root);
});

/**
 * Flattens the month groups into one list, in page order. A failure is thrown here, so callers
 * work with plain records and a failed request isn't mistaken for an empty history. The limit of
 * 100 has to cover the whole seeded history, as no second page is fetched.
 */
async function allOrders(): Promise<OrderRecord[]> {
  const page = await getAllOrders(0, 100);
  if (isFailure(page)) throw new Error(String(page.error.detail));
  return page.monthOrders!.flatMap((m) => m.orders);
}

/**
 * Takes the first match and throws when there is none, so a changed seed fails with a clear
 * message and not later on an undefined order.
 */
const findOrder = async (test: (o: OrderRecord) => boolean) => {
  const order = (await allOrders()).find(test);
  if (!order) throw new Error('no such seeded order');
  return order;
};

describe('order services', () => {
  test('the history holds every status, offline orders and track numbers', async () => {
    const orders = await allOrders();
    // Joins level and voucher state into one key: level "4" with state "A" gives "4A". A missing
    // state is decoded as an empty string, so "1" stands for level 1 without a state.
    const levels = new Set(orders.map((o) => `${o.procLevelCd}${o.debVoucherState}`));
    for (const level of ['1', '2', '3', '4A', '4B', '5A', '5B', '0'])
      expect(levels).toContain(level);
    expect(orders.some((o) => o.orderNumber === 'n/a' && o.offlineOrderNumber)).toBe(true);
    // Orders without track numbers give null and are dropped first. The expected triple must match
    // in order as well as in content.
    const tracks = orders.map(getTrackNumbers).filter((t) => t !== null);
    expect(tracks).toContainEqual([
      '99.00.123456.78901234',
      '99.00.123456.78901235',
      '99.00.123456.78901236',
    ]);
    expect(tracks.some((t) => t!.length === 1)).toBe(true);
    // If no such request was made, the optional chain yields undefined, which can't equal a
    // string, so the check still fails.
    const request = shop.server.state.requests.find((r) => r.path.endsWith('/customer/order'));
    expect(request?.headers['sw-language-id']).toBe(root.auth.getAppLangId() ?? '');
  });

  test('an order brings its articles; re-order fills the cart only for E and D orders', async () => {
    const order = await findOrder((o) => o.shortCut === 'E');
    const details = await getOrderById(order.id);
    if (isFailure(details)) throw new Error('details failed');
    const articles = createArticles(details.items!.map((i) => i.product!));
    expect(articles.length).toBeGreaterThan(0);
    expect(articles[0].productNumber).toMatch(/^TV-/);

    await expect(reorder(order.id)).resolves.toEqual({ success: true });
    // `reorder` only posts and hands back the success flag, so the store has to load the cart
    // before its line items can be checked.
    await root.cart.loadCart();
    expect(root.cart.lineItems?.length).toBeGreaterThan(0);

    const other = await findOrder((o) => o.shortCut === 'A');
    // A refused re-order is still a decoded answer with `success: false`, not a failure; callers
    // have to look at the flag as well as at `isFailure`.
    await expect(reorder(other.id)).resolves.toEqual({ success: false });
    const unknown = await getOrderById('no-such-order');
    // If the call succeeded, the expression would be `false` and differ from "404", so one line
    // checks both the failure and its status. The status is a string.
    expect(isFailure(unknown) && unknown.error.status).toBe('404');
  });

  test('an order placed at the checkout shows in the history', async () => {
    // The re-order has to come first: it fills the cart that the checkout then turns into an
    // order.
    await reorder((await findOrder((o) => o.shortCut === 'D')).id);
    const placed = await confirmOrder();
    if (isFailure(placed)) throw new Error(String(placed.error.detail));
    const newest = (await allOrders()).find((o) => o.id === placed.id);
    expect(newest).toMatchObject({ procLevelCd: '1', documents: [] });
    const details = await getOrderById(placed.id ?? '');
    // A failure is mapped to an empty list so that it fails the length check too; absent items
    // also fail, since they have no length.
    expect(isFailure(details) ? [] : details.items).not.toHaveLength(0);
  });

  test('a return is kept and lowers what the delivery note still offers', async () => {
    const order = await findOrder(
      (o) => o.procLevelCd === '3' && (o.documents ?? []).some((d) => d.trackingReference),
    );
    // On a document, `procLevelCd` tells the kind, "3" being a delivery note; on the order above,
    // the same field is its status.
    const noteId = order.documents!.find((d) => d.procLevelCd === '3')!.id;
    const note = await getOrderDeliveryNotesData(noteId);
    if (isFailure(note)) throw new Error('note failed');
    // Both conditions matter: the return below names a batch, so a returnable item with an empty
    // batch list would not do.
    const item = note.items.find((i) => i.isReturnable && i.batches.length > 0)!;
    const batch = item.batches[0];

    const answer = await returnOrder({
      deliveryNoteId: noteId,
      reason: 'QM6',
      comment: '',
      items: [
        { batchNumber: batch.batchNumber, productNumber: item.product.productNumber, quantity: 1 },
      ],
    });
    expect(isFailure(answer)).toBe(false);
    // Exactly one entry holds only while the shop's state starts without returns.
    expect(ordersData(shop.server.state).returns).toHaveLength(1);

    const again = await getOrderDeliveryNotesData(noteId);
    if (isFailure(again)) throw new Error('note failed');
    // Item and batch are looked up again by id and batch number, so the comparison doesn't depend
    // on the order in which the shop lists them.
    const sameBatch = again.items
      .find((i) => i.id === item.id)!
      .batches.find((b) => b.batchNumber === batch.batchNumber)!;
    // With a batch of 5, returning 1 must leave 4 on offer.
    expect(sameBatch.batchQuantity).toBe(batch.batchQuantity! - 1);

    // 99 is meant to exceed what is left of the batch; a seeded batch of 100 or more would make
    // this check fail.
    const tooMany = await returnOrder({
      deliveryNoteId: noteId,
      reason: 'QM6',
      comment: 'x',
      items: [
        { batchNumber: batch.batchNumber, productNumber: item.product.productNumber, quantity: 99 },
      ],
    });
    expect(isFailure(tooMany) && tooMany.error.status).toBe('400');
  });
});

describe('download', () => {
  // `download` takes a complete URL, so the API base is put in front of the endpoint path here.
  const documentUrl = (id: string) => config.API_URL + endpoints.order.downloadDocument(id);

  async function invoiceDocument() {
    const order = await findOrder((o) => (o.documents ?? []).some((d) => d.procLevelCd === '4'));
    return order.documents!.find((d) => d.procLevelCd === '4')!;
  }

  // Access key and context token, in the order `download` expects them. `as const` makes the array
  // a tuple, which TypeScript needs to spread it into fixed parameters. It is a function because
  // `root` is replaced before each test.
  const session = () => [root.auth.swAccessKey, root.auth.contextToken ?? ''] as const;

  test('iOS: a 200 answer is saved under a safe name in the app documents and previewed', async () => {
    const document = await invoiceDocument();
    const onError = jest.fn();
    const title = `Invoice_${document.date}`;
    await expect(download(documentUrl(document.id), title, ...session(), onError)).resolves.toBe(
      undefined,
    );
    expect(onError).not.toHaveBeenCalled();
    const saved = [...documentsMock.files.keys()];
    expect(saved).toHaveLength(1);
    // The part after "Invoice_" may hold no slash, backslash or colon, so a date with such
    // characters can't add a folder to the path.
    expect(saved[0]).toMatch(/^\/app\/Documents\/Invoice_[^/\\:]+\.pdf$/);
    // The first five bytes show that the document itself was stored and not, for example, an error
    // body.
    expect(documentsMock.files.get(saved[0])!.subarray(0, 5).toString()).toBe('%PDF-');
    expect(documentsMock.previews).toEqual(saved);
    expect(documentsMock.viewIntents).toEqual([]);
    const request = shop.server.state.requests.find((r) => r.path.endsWith('/download'));
    expect(request?.headers['sw-access-key']).toBe(root.auth.swAccessKey);
    expect(request?.headers['sw-context-token']).toBe(root.auth.contextToken);
  });

  test('Android 10 and later: the download manager files the PDF in Downloads; the file it wrote is opened', async () => {
    setPlatform('android', 34);
    const document = await invoiceDocument();
    const title = `Invoice_${document.date}`;
    const name = safeFileName(title);
    const onError = jest.fn();
    await download(documentUrl(document.id), title, ...session(), onError);
    // The same document again: the manager takes another name, and that file is opened.
    await download(documentUrl(document.id), title, ...session(), onError);
    expect(onError).not.toHaveBeenCalled();
    // The first transfer's options are compared in full, so an added `path` would fail here. The
    // second entry may be anything, but it fixes the number of transfers at two.
    expect(documentsMock.transfers.map((t) => t.options)).toEqual([
      {
        appendExt: 'pdf',
        addAndroidDownloads: {
          useDownloadManager: true,
          notification: true,
          title: name,
          mime: 'application/pdf',
          mediaScannable: true,
          storeInDownloads: true,
        },
      },
      expect.anything(),
    ]);
    expect(documentsMock.transfers[0].headers).toEqual({
      'sw-access-key': root.auth.swAccessKey,
      'sw-context-token': root.auth.contextToken,
    });
    const first = `/storage/emulated/0/Download/${name}.pdf`;
    const second = `/storage/emulated/0/Download/${name} (1).pdf`;
    // A Map keeps insertion order, so this also shows that the plain name was used first and "(1)"
    // second.
    expect([...documentsMock.files.keys()]).toEqual([first, second]);
    expect(documentsMock.viewIntents).toEqual([
      { path: documentsMock.downloads.get(first), mime: 'application/pdf' },
      { path: documentsMock.downloads.get(second), mime: 'application/pdf' },
    ]);
    expect(documentsMock.previews).toEqual([]);
  });

  test('Android 9: the download goes to the public Downloads under a name not taken yet', async () => {
    setPlatform('android', 28);
    const document = await invoiceDocument();
    const downloads = '/storage/emulated/0/Download';
    // Occupies the plain name beforehand, so the download has to move on to "Invoice_1 (1).pdf";
    // the old content is checked afterwards to show it wasn't overwritten.
    documentsMock.files.set(`${downloads}/Invoice_1.pdf`, Buffer.from('older'));
    await download(documentUrl(document.id), 'Invoice_1', ...session());
    const path = `${downloads}/Invoice_1 (1).pdf`;
    // Unlike on newer Android, the target path is passed explicitly and `appendExt` is not; the
    // title stays "Invoice_1" although the file name gets a suffix.
    expect(documentsMock.transfers[0].options).toEqual({
      addAndroidDownloads: expect.objectContaining({ title: 'Invoice_1', path }),
    });
    expect(documentsMock.files.get(`${downloads}/Invoice_1.pdf`)!.toString()).toBe('older');
    expect(documentsMock.viewIntents).toEqual([{ path, mime: 'application/pdf' }]);
  });

  test('iOS: a preview the system refuses is reported like a failed download', async () => {
    const document = await invoiceDocument();
    // Set after the invoice was looked up; the transfer itself succeeds and only the opening step
    // fails.
    documentsMock.refusePreview = 'Unable to open document';
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const onError = jest.fn();
    await expect(
      download(documentUrl(document.id), 'Invoice_1', ...session(), onError),
    ).resolves.toBe(undefined);
    // Has to be checked before `mockRestore`, which also clears the recorded calls.
    expect(log).toHaveBeenCalledWith('The file saved to ERROR', 'Unable to open document');
    log.mockRestore();
    expect(onError).toHaveBeenCalledTimes(1);
  });

  // The result differs by platform: on iOS a refused answer resolves to null, on Android it goes
  // the way of a failed transfer and resolves to undefined. In both cases the promise doesn't
  // reject, so callers learn of the failure through `onError`.
  test.each`
    platform     | case                             | status | result
    ${'ios'}     | ${'an unknown document (404)'}   | ${404} | ${null}
    ${'ios'}     | ${'an unknown access key (401)'} | ${401} | ${null}
    ${'ios'}     | ${'a server error (500)'}        | ${500} | ${null}
    ${'android'} | ${'an unknown document (404)'}   | ${404} | ${undefined}
    ${'android'} | ${'a server error (500)'}        | ${500} | ${undefined}
  `(
    '$platform: $case is a failure: nothing saved or opened',
    async ({ platform, status, result }) => {
      setPlatform(platform);
      const document = await invoiceDocument();
      // The fault matches every path, so it may only be added after the invoice was fetched;
      // earlier, it would break the order history request instead.
      if (status === 500) shop.server.state.faults.push({ path: '*', status: 500 });
      const id = status === 404 ? 'no-such-document' : document.id;
      const key = status === 401 ? 'SWSCUNKNOWNKEY000000000000' : root.auth.swAccessKey;
      const onError = jest.fn();
      // The download manager reports a refused answer as a failed transfer.
      const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
      await expect(
        download(documentUrl(id), 'Invoice_x', key, root.auth.contextToken ?? '', onError),
      ).resolves.toBe(result);
      // On iOS the refused status is handled without a log line; on Android the failed transfer is
      // logged once.
      expect(log).toHaveBeenCalledTimes(platform === 'android' ? 1 : 0);
      log.mockRestore();
      expect(onError).toHaveBeenCalledTimes(1);
      expect(documentsMock.files.size).toBe(0);
      expect(documentsMock.previews).toHaveLength(0);
      expect(documentsMock.viewIntents).toHaveLength(0);
      // The download never goes through the shop client: no sign-out on 401.
      expect(root.auth.contextToken).not.toBe('');
    },
  );

  test('a broken transfer reports the error, opens nothing and keeps an earlier document', async () => {
    const document = await invoiceDocument();
    await download(documentUrl(document.id), 'Invoice_1', ...session());
    // Clears the preview of the first, successful download, so that the check below sees only what
    // the broken one opened.
    documentsMock.previews = [];
    documentsMock.failNextDownload = 'Network request failed';
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const onError = jest.fn();
    // On iOS a broken transfer resolves to undefined, whereas an answer the shop refused gives
    // null.
    await expect(
      download(documentUrl(document.id), 'Invoice_1', ...session(), onError),
    ).resolves.toBe(undefined);
    expect(log).toHaveBeenCalledWith('The file saved to ERROR', 'Network request failed');
    log.mockRestore();
    expect(onError).toHaveBeenCalledTimes(1);
    expect(documentsMock.previews).toEqual([]);
    // Both downloads use the same title, so the failed one must neither remove the first file nor
    // leave a second one beside it.
    expect([...documentsMock.files.keys()]).toEqual(['/app/Documents/Invoice_1.pdf']);
  });
});
