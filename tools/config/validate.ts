// Build-time check of a configuration document: the schema, then the references between its
// parts. Used by the validate-config tool and by the Expo config, never by the app bundle.
import type { z } from 'zod';

import { lookupLanguage } from '../../src/core/language/languageChoice';
import { imageFileProblems } from './imageFiles';
import { prototypeKeyPaths } from './prototypeKeys';
import { configDocumentSchema, TILE_ID, type ConfigDocument } from '../../src/core/config/schema';
import { illFormedText, isKept, wellFormedCopy, type IllFormedText } from './wellFormedText';

export interface ValidationReport {
  /** Each problem names the JSON path of the field and what was expected. */
  problems: string[];
  warnings: string[];
  document?: ConfigDocument;
}

type Path = readonly PropertyKey[];

export function formatPath(path: Path): string {
  let text = '';
  for (const part of path) {
    if (typeof part === 'number') text += `[${part}]`;
    else if (typeof part === 'string' && /^[A-Za-z_$][\w$]*$/.test(part)) {
      text += text ? `.${part}` : part;
    } else text += `[${JSON.stringify(String(part))}]`;
  }
  return text || '(document)';
}

function issueLines(error: z.ZodError): string[] {
  return error.issues.map((issue) => `${formatPath(issue.path)}: ${issue.message}`);
}

const illFormedLine = ({ path, in: where }: IllFormedText) =>
  `${formatPath(path)}: ${where === 'key' ? 'a key' : 'text'} that is not well-formed Unicode (a lone surrogate)`;

/**
 * Validates `json` (an already parsed document). `documentFolder` is the folder of the document;
 * when given, every configured image must be a file of the `downloaded_assets/` folder beside it.
 */
export function validateConfigDocument(json: unknown, documentFolder?: string): ValidationReport {
  // Before the schema, which skips such keys.
  const prototypeKeys = prototypeKeyPaths(json).map(
    (path) => `${formatPath(path)}: the key "__proto__" is not allowed`,
  );
  if (prototypeKeys.length) return { problems: prototypeKeys, warnings: [] };
  // The schema reads a well-formed copy, so that its messages never quote half a character;
  // a lone surrogate is a problem where the schema keeps the value, and ignored where it drops it.
  const illFormed = illFormedText(json);
  const parsed = configDocumentSchema.safeParse(illFormed.length ? wellFormedCopy(json) : json, {
    error: (issue) =>
      issue.code === 'invalid_type' && issue.input === undefined
        ? `missing: expected ${issue.expected}`
        : undefined,
  });
  if (!parsed.success) return { problems: issueLines(parsed.error), warnings: [] };
  const doc = parsed.data;
  const problems: string[] = [];
  const warnings: string[] = [];
  const problem = (path: Path, message: string) => problems.push(`${formatPath(path)}: ${message}`);
  for (const found of illFormed) {
    if (isKept(found, doc)) problems.push(illFormedLine(found));
    else warnings.push(`${illFormedLine(found)} in a field the app does not read: ignored`);
  }

  const firstIndexByRoute = new Map<string, number>();
  doc.routes.forEach((entry, index) => {
    const route = entry.activity.route;
    const earlier = firstIndexByRoute.get(route);
    if (earlier === undefined) firstIndexByRoute.set(route, index);
    else {
      warnings.push(
        `${formatPath(['routes', index, 'activity', 'route'])}: route "${route}" is also used by routes[${earlier}]; lookups take the earlier entry`,
      );
    }
  });
  const entryOf = (route: string) => {
    const index = firstIndexByRoute.get(route);
    return index === undefined ? undefined : doc.routes[index];
  };
  const requireRoute = (path: Path, route: string) => {
    if (!firstIndexByRoute.has(route)) problem(path, `no activity has the route "${route}"`);
  };

  requireRoute(['startRoute'], doc.startRoute);
  if (doc.language !== undefined && lookupLanguage(doc.language) === undefined) {
    warnings.push(
      `${formatPath(['language'])}: the app has no texts of its own in "${doc.language}"; they show in the user's language where it has them, else in English`,
    );
  }

  doc.routes.forEach((entry, index) => {
    const activity = entry.activity;
    const at = ['routes', index, 'activity'] as const;
    activity.actions.forEach((action, i) =>
      requireRoute([...at, 'actions', i, 'route'], action.route),
    );
    activity.bottomNavItems.forEach((item, i) =>
      requireRoute([...at, 'bottomNavItems', i, 'route'], item.route),
    );
    if (activity.type === 'dashboard') {
      activity.links.forEach((link, i) => {
        const owner = entryOf(link.ownerRoute);
        if (!owner) {
          problem(
            [...at, 'links', i, 'ownerRoute'],
            `no activity has the route "${link.ownerRoute}"`,
          );
        } else if (!Object.hasOwn(owner.tiles, link.key)) {
          problem(
            [...at, 'links', i, 'key'],
            `the route entry of "${link.ownerRoute}" has no tile with the key "${link.key}"`,
          );
        }
      });
      for (const [key, tile] of Object.entries(entry.tiles)) {
        if (tile.type !== 'link' && !TILE_ID.test(key)) {
          problem(
            ['routes', index, 'tiles', key],
            'expected a tile key "phonecard_" or "mailcard_" + 10 digits + "_" + 10 hex digits',
          );
        }
      }
    }
  });

  doc.drawer.items.forEach((item, i) => {
    if (item.type === 'entry') requireRoute(['drawer', 'items', i, 'route'], item.route);
  });
  if (documentFolder) {
    for (const { path, message } of imageFileProblems(doc, documentFolder)) problem(path, message);
  }

  return problems.length ? { problems, warnings } : { problems, warnings, document: doc };
}
