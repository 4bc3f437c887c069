type Translate = (key: string) => string;

/**
 * The article and, when there is one, the manufacturer's reference number, as search results
 * and list rows show them under the name.
 */
export function numbersLine(
  productNumber: string | undefined,
  referenceNumber: string | null | undefined,
  t: Translate,
): string {
  const line = `${t('contract.article_number')} ${productNumber ?? ''} `;
  return referenceNumber ? `${line}| ${t('contract.reference_number')} ${referenceNumber}` : line;
}
