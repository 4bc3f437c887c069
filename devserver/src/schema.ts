import Ajv2020 from 'ajv/dist/2020';
import addFormats from 'ajv-formats';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * Checks answers of standard Store API routes against the official schema of the shop
 * platform, so the development shop answers in the shapes a real shop sends.
 */
type Json = Record<string, any>;

const SCHEMA_FILE = join(
  __dirname,
  '../../node_modules/@shopware/api-client/api-types/storeApiSchema.json',
);

let cached: { ajv: Ajv2020; doc: Json } | null = null;

function load() {
  if (cached) return cached;
  const doc = JSON.parse(readFileSync(SCHEMA_FILE, 'utf8')) as Json;
  const ajv = new Ajv2020({ strict: false, allErrors: true, validateFormats: true });
  addFormats(ajv);
  // OpenAPI keywords that are not JSON Schema.
  for (const keyword of ['example', 'discriminator', 'xml', 'externalDocs']) {
    if (!ajv.getKeyword(keyword)) ajv.addKeyword(keyword);
  }
  // Some fragments write their id pattern as a format, or an empty one.
  ajv.addFormat('^[0-9a-f]{32}$', /^[0-9a-f]{32}$/);
  ajv.addFormat('', true);
  ajv.addSchema({ ...doc, $id: 'store' });
  cached = { ajv, doc };
  return cached;
}

function deref(doc: Json, node: Json): Json {
  let current = node;
  while (current && typeof current.$ref === 'string') {
    const path = (current.$ref as string).replace(/^#\//, '').split('/');
    current = path.reduce<Json>((acc, part) => acc?.[part], doc);
  }
  return current;
}

/** Path of the schema for a route's answer with the given status, e.g. ("get", "/store-api/context"). */
function responseSchemaRef(method: string, path: string, status: number): string {
  const { doc } = load();
  const apiPath = path.replace(/^\/store-api/, '');
  const operation = doc.paths?.[apiPath]?.[method.toLowerCase()];
  if (!operation) throw new Error(`No ${method} ${apiPath} in the Store API schema`);
  const response = deref(doc, operation.responses?.[String(status)]);
  const schema = response?.content?.['application/json']?.schema;
  if (!schema) throw new Error(`No JSON answer ${status} for ${method} ${apiPath}`);
  return JSON.stringify(schema).replace(/"#\//g, '"store#/');
}

/** Validates an answer body; returns the error list (empty when valid). */
export function validateStoreApi(
  method: string,
  path: string,
  body: unknown,
  status = 200,
): string[] {
  const { ajv } = load();
  const schema = JSON.parse(responseSchemaRef(method, path, status)) as Json;
  const validate = ajv.compile(schema);
  if (validate(body)) return [];
  return (validate.errors ?? []).map(
    (e) => `${e.instancePath || '(root)'} ${e.message ?? ''} ${JSON.stringify(e.params)}`,
  );
}
