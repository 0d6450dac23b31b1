import * as z from 'zod/mini';
import { appDefinitionDataSchema } from '../../src/runtime/definition/schema';
import { FIELD_NOTES } from './definition-field-notes';
import { minimalDefinition } from './minimal-definition';

/** The builder's guide, which holds the generated sections between their markers. */
export const BUILDER_GUIDE = 'docs/app-builders.md';

/** A node of the JSON Schema, as far as the tables read it. */
interface SchemaNode {
  readonly type?: string;
  readonly title?: string;
  readonly properties?: Readonly<Record<string, SchemaNode>>;
  readonly required?: readonly string[];
  readonly items?: SchemaNode;
  readonly prefixItems?: readonly SchemaNode[];
  readonly minItems?: number;
  readonly maxItems?: number;
  readonly propertyNames?: SchemaNode;
  readonly additionalProperties?: SchemaNode | boolean;
  readonly oneOf?: readonly SchemaNode[];
  readonly anyOf?: readonly SchemaNode[];
  readonly $ref?: string;
  readonly const?: unknown;
  readonly enum?: readonly unknown[];
  readonly minimum?: number;
  readonly maximum?: number;
  readonly exclusiveMinimum?: number;
  readonly minLength?: number;
  readonly pattern?: string;
  readonly format?: string;
}

/** The file itself, in the tables and the notes. */
const ROOT = 'Definition';

const refId = (node: SchemaNode) => node.$ref?.split('/').pop();
const variantsOf = (node: SchemaNode) => node.oneOf ?? node.anyOf;
const code = (value: unknown) => `\`${JSON.stringify(value)}\``;
const link = (id: string) => `[${id}](#${id.toLowerCase()})`;

function numberText(value: number): string {
  return value > 0xffff ? `0x${value.toString(16).toUpperCase()}` : String(value);
}

function rangeText(node: SchemaNode): string {
  const safe = (value: number | undefined) => (value !== undefined && Math.abs(value) < Number.MAX_SAFE_INTEGER ? value : undefined);
  const [min, max] = [safe(node.minimum), safe(node.maximum)];
  if (min !== undefined && max !== undefined) return ` from ${numberText(min)} to ${numberText(max)}`;
  if (min !== undefined) return ` ≥ ${numberText(min)}`;
  if (node.exclusiveMinimum !== undefined) return ` > ${numberText(node.exclusiveMinimum)}`;
  if (max !== undefined) return ` ≤ ${numberText(max)}`;
  return '';
}

function stringText(node: SchemaNode): string {
  const beginning = node.pattern && /^\^((?:\\.|[^.*\\])+)\.\*$/.exec(node.pattern)?.[1];
  const form = [
    node.format === 'uuid' ? 'a UUID' : undefined,
    node.format === 'uri' ? 'an http or https address' : undefined,
    beginning ? `beginning with ${code(beginning.replace(/\\(.)/g, '$1'))}` : undefined,
    node.pattern && !beginning && node.format !== 'uuid' ? `matching \`${node.pattern}\`` : undefined,
    node.minLength === 1 && node.title === undefined ? 'not empty' : undefined,
  ].filter(Boolean);
  return `${node.title ?? 'text'}${form.length > 0 ? ` (${form.join(', ')})` : ''}`;
}

/** The type of a field as the tables show it. */
function typeText(node: SchemaNode): string {
  const id = refId(node);
  if (id !== undefined) return link(id);
  const variants = variantsOf(node);
  if (variants) return variants.map(typeText).join(' or ');
  if (node.const !== undefined) return code(node.const);
  if (node.enum) return node.enum.map(code).join(', ');
  switch (node.type) {
    case 'array': {
      if (node.maxItems === 0) return 'empty list';
      if (node.prefixItems) return `${node.prefixItems.length} × ${typeText(node.prefixItems[0])}`;
      return `list of ${typeText(node.items!)}${node.minItems ? `, at least ${node.minItems}` : ''}`;
    }
    case 'object':
      return `map of ${typeText(node.propertyNames!)} to ${typeText(node.additionalProperties as SchemaNode)}`;
    case 'string':
      return stringText(node);
    case 'integer':
    case 'number':
      return `${node.title ? `${node.title}: ` : ''}${node.type === 'integer' ? 'integer' : 'number'}${rangeText(node)}`;
    case 'boolean':
      return '`true` or `false`';
    default:
      return 'any value';
  }
}

/** The records that a node names, in order. */
function referencedIds(node: SchemaNode | boolean | undefined): string[] {
  if (typeof node !== 'object') return [];
  const id = refId(node);
  if (id !== undefined) return [id];
  const children = [
    ...Object.values(node.properties ?? {}),
    ...(variantsOf(node) ?? []),
    ...(node.prefixItems ?? []),
    node.items,
    node.additionalProperties,
  ];
  return children.flatMap(referencedIds);
}

interface Table {
  readonly id: string;
  readonly intro?: string;
  /** The record's fields and the record whose notes describe them. */
  readonly fields: readonly { readonly name: string; readonly node: SchemaNode; readonly required: boolean; readonly notedUnder: string }[];
}

const fieldsOf = (node: SchemaNode, notedUnder: string, except: ReadonlySet<string> = new Set()) =>
  Object.entries(node.properties ?? {})
    .filter(([name]) => !except.has(name))
    .map(([name, field]) => ({ name, node: field, required: node.required?.includes(name) ?? false, notedUnder }));

/** The tables of a kind of record: the fields every kind has, then each kind with its own fields. */
function unionTables(id: string, variantIds: readonly string[], defs: Readonly<Record<string, SchemaNode>>): Table[] {
  const variants = variantIds.map((variant) => defs[variant]);
  const [first] = variants;
  const common = new Set(
    Object.keys(first.properties ?? {}).filter(
      (name) => name !== 'kind' && variants.every((variant) => JSON.stringify(variant.properties?.[name]) === JSON.stringify(first.properties?.[name])),
    ),
  );
  const kinds = variantIds.map((variant) => `${link(variant)} (\`kind\` ${code(defs[variant].properties?.kind?.const)})`).join(', ');
  const intro = `One of ${variantIds.length} kinds, told apart by \`kind\`: ${kinds}.${common.size > 0 ? ' Every kind has these fields:' : ''}`;
  return [
    { id, intro, fields: fieldsOf(first, id).filter(({ name }) => common.has(name)) },
    ...variantIds.map((variant) => ({
      id: variant,
      intro: common.size > 0 ? `A kind of ${link(id)}: the fields of every kind, and these.` : `A kind of ${link(id)}.`,
      fields: fieldsOf(defs[variant], variant, common),
    })),
  ];
}

/** Every record's table, the file's first, each other one after the first record that names it. */
function recordTables(root: SchemaNode, defs: Readonly<Record<string, SchemaNode>>): Table[] {
  const tables: Table[] = [{ id: ROOT, fields: fieldsOf(root, ROOT) }];
  const seen = new Set<string>();
  const visit = (id: string) => {
    if (seen.has(id)) return;
    seen.add(id);
    const node = defs[id];
    const variantIds = variantsOf(node)?.map(refId);
    if (variantIds && variantIds.every((variant) => variant !== undefined)) {
      variantIds.forEach((variant) => seen.add(variant));
      tables.push(...unionTables(id, variantIds, defs));
      variantIds.flatMap((variant) => referencedIds(defs[variant])).forEach(visit);
      return;
    }
    tables.push({ id, fields: fieldsOf(node, id) });
    referencedIds(node).forEach(visit);
  };
  referencedIds(root).forEach(visit);
  return tables;
}

const cell = (text: string) => text.replace(/\|/g, '\\|');

/**
 * The tables of every field of a definition file, one per record, made from the schema that the
 * build checks with: its fields, types, ranges and which may be left out; `notes` say what each
 * does. Throws, naming them, when a field has no note or a note names no field.
 */
export function definitionFieldTables(notes: Readonly<Record<string, Readonly<Record<string, string>>>> = FIELD_NOTES): string {
  const schema = z.toJSONSchema(appDefinitionDataSchema(), { io: 'input', unrepresentable: 'any', target: 'draft-2020-12', reused: 'inline' }) as SchemaNode & {
    $defs: Record<string, SchemaNode>;
  };
  const tables = recordTables(schema, schema.$defs);
  const wanted = new Set(tables.flatMap(({ fields }) => fields.map(({ name, notedUnder }) => `${notedUnder}.${name}`)));
  const unnoted = [...wanted].filter((key) => notes[key.split('.')[0]]?.[key.split('.')[1]] === undefined);
  const stray = Object.entries(notes).flatMap(([id, fields]) => Object.keys(fields).map((name) => `${id}.${name}`)).filter((key) => !wanted.has(key));
  if (unnoted.length > 0 || stray.length > 0) {
    throw new Error(
      [unnoted.length > 0 && `fields without a note: ${unnoted.join(', ')}`, stray.length > 0 && `notes of no field: ${stray.join(', ')}`].filter(Boolean).join('; '),
    );
  }
  return tables
    .map(({ id, intro, fields }) => {
      const rows = fields.map(
        ({ name, node, required, notedUnder }) => `| \`${name}\` | ${cell(typeText(node))} | ${required ? 'required' : 'none'} | ${cell(notes[notedUnder][name])} |`,
      );
      const table = rows.length > 0 ? ['| Field | Type | Default | What it does |', '|---|---|---|---|', ...rows].join('\n') : undefined;
      return [`### ${id}`, intro, table].filter(Boolean).join('\n\n');
    })
    .join('\n\n');
}

/** Fixed ids for the guide's example, which would otherwise change each time it is written. */
const EXAMPLE_IDS = { appUuid: '6f1c2b7e-3d4a-4e9b-8c21-5a7f0d3e9b12', signingKey: '3fa81c0d' };

/** The sections of the guide that are made, by marker name. */
const SECTIONS: Readonly<Record<string, () => string>> = {
  'minimal-definition': () => ['```json', JSON.stringify(minimalDefinition('my-sounds', EXAMPLE_IDS), null, 2), '```'].join('\n'),
  'definition-fields': () => definitionFieldTables(),
};

/** The guide's text with each made section written anew between its markers. */
export function withGeneratedSections(guide: string): string {
  return Object.entries(SECTIONS).reduce((text, [name, make]) => {
    const start = `<!-- generated: ${name} (node scripts/write-definition-docs.mjs) -->`;
    const end = `<!-- end of generated: ${name} -->`;
    const from = text.indexOf(start);
    const to = text.indexOf(end);
    if (from < 0 || to < from) throw new Error(`${BUILDER_GUIDE}: the markers of the section "${name}" are missing:\n${start}\n${end}`);
    return `${text.slice(0, from + start.length)}\n${make()}\n${text.slice(to)}`;
  }, guide);
}
