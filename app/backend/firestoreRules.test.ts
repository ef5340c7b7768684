import fs from 'node:fs';
import path from 'node:path';
import { COLLECTIONS, EARNING_COLLECTIONS, PUBLIC_COLLECTIONS, keyText, type Collection, type Who } from './collections';

// firestore.rules is written in the hosted database's own language, so it cannot read the
// collections' description; this reads the rules' text and names every point where the two
// disagree: the public list, who may do what, owner fields, keys, fields, limits, references.

const RULES = fs.readFileSync(path.join(__dirname, '../../firestore.rules'), 'utf8');

type Method = 'get' | 'list' | 'create' | 'update' | 'delete';
/** Who a rule lets in first: anyone, a signed-in account, or one with a verified e-mail. */
type Guard = 'anyone' | 'signedIn' | 'verified';

/** The text between the brace at `open` and its match. */
function braced(text: string, open: number): string {
  let depth = 0;
  for (let i = open; i < text.length; i += 1) {
    if (text[i] === '{') depth += 1;
    if (text[i] === '}' && --depth === 0) return text.slice(open + 1, i);
  }
  throw new Error('unbalanced braces in firestore.rules');
}

/** The arguments of a call whose "(" is at `open`, and the index after its ")". */
function callArgs(text: string, open: number): { args: string[]; end: number } {
  const args: string[] = [];
  let depth = 0;
  let from = open + 1;
  for (let i = open; i < text.length; i += 1) {
    const ch = text[i];
    if (ch === '(' || ch === '[') depth += 1;
    if (ch === ')' || ch === ']') depth -= 1;
    if (ch === ',' && depth === 1) {
      args.push(text.slice(from, i).trim());
      from = i + 1;
    }
    if (depth === 0) {
      if (text.slice(from, i).trim() !== '') args.push(text.slice(from, i).trim());
      return { args, end: i + 1 };
    }
  }
  throw new Error('unbalanced parentheses in firestore.rules');
}

// The helpers whose meaning is read directly; calls of the others are written out in full, so a
// limit or a comparison inside them (a name's length, a vote's question) counts where it is used.
const PRIMITIVES = new Set([
  'signedIn',
  'me',
  'verified',
  'lowered',
  'myUid',
  'incoming',
  'onlyFields',
  'changedOnly',
  'doc',
  'textUpTo',
  'filled',
  'oneId',
  'pointsOf',
  'newlyEarned',
  'earnsPoint',
  'hasPhone',
]);

function parseRules(text: string) {
  const functions = new Map<string, { params: string[]; body: string }>();
  for (const m of text.matchAll(/function (\w+)\(([^)]*)\) \{/g)) {
    const body = braced(text, m.index! + m[0].length - 1)
      .replace(/^[\s\S]*?return\s+/, '')
      .replace(/;\s*$/, '');
    functions.set(m[1], {
      params: m[2]
        .split(',')
        .map((p) => p.trim())
        .filter(Boolean),
      body,
    });
  }
  const expand = (code: string, depth = 0): string => {
    if (depth > 5) return code;
    let out = '';
    let at = 0;
    for (const m of code.matchAll(/\b(\w+)\(/g)) {
      const fn = functions.get(m[1]);
      if (!fn || PRIMITIVES.has(m[1]) || m.index! < at) continue;
      const { args, end } = callArgs(code, m.index! + m[1].length);
      let body = fn.body;
      fn.params.forEach((param, i) => (body = body.replace(new RegExp(`\\b${param}\\b`, 'g'), args[i] ?? '')));
      out += code.slice(at, m.index) + `(${expand(body, depth + 1)})`;
      at = end;
    }
    return out + code.slice(at);
  };
  const blocks = new Map<string, { idVar: string; body: string; expanded: string }>();
  let publicList: string[] = [];
  for (const m of text.matchAll(/match \/(\{?\w+\}?)\/\{(\w+)\} \{/g)) {
    const body = braced(text, m.index! + m[0].length - 1);
    if (m[1].startsWith('{')) {
      publicList = [...(body.match(/in \[([^\]]*)\]/)?.[1] ?? '').matchAll(/'(\w+)'/g)].map((n) => n[1]);
      continue;
    }
    blocks.set(m[1], { idVar: m[2], body, expanded: expand(body) });
  }
  const earning = (functions.get('newlyEarned')?.body.match(/matches\('\(([\w|]+)\)\//)?.[1] ?? '').split('|');
  return { blocks, publicList, earning };
}

const guardOf = (condition: string): Guard => (condition.startsWith('verified()') ? 'verified' : condition.startsWith('signedIn()') ? 'signedIn' : 'anyone');

/** The methods a block allows, each with the guard its condition opens with. */
function allowsOf(body: string): Map<Method, Guard> {
  const out = new Map<Method, Guard>();
  for (const m of body.matchAll(/allow ([\w, ]+): if ([^;]*);/g)) {
    const methods = m[1].split(',').flatMap((name): Method[] => {
      const n = name.trim();
      return n === 'read' ? ['get', 'list'] : n === 'write' ? ['create', 'update', 'delete'] : [n as Method];
    });
    for (const method of methods) out.set(method, guardOf(m[2].trim()));
  }
  return out;
}

const GUARD_OF_WHO: Record<Who, Guard> = {
  anyone: 'anyone',
  signedIn: 'signedIn',
  owner: 'signedIn',
  keyOwner: 'signedIn',
  verified: 'verified',
  verifiedOwner: 'verified',
};

/** What the description allows, each method with the guard the rules must open with. */
function describedAllows(c: Collection): Map<Method, Guard> {
  const out = new Map<Method, Guard>();
  // A read allowed to any of several: the rule opens with the widest of their guards.
  const order: Guard[] = ['anyone', 'signedIn', 'verified'];
  const get = c.read.get.map((who) => GUARD_OF_WHO[who]).sort((a, b) => order.indexOf(a) - order.indexOf(b))[0];
  if (get) out.set('get', get);
  if (c.read.list) out.set('list', GUARD_OF_WHO[c.read.list]);
  for (const method of ['create', 'update', 'delete'] as const) {
    const who = c.write?.[method];
    if (who) out.set(method, GUARD_OF_WHO[who]);
  }
  return out;
}

const listed = (text: string | undefined) => [...(text ?? '').matchAll(/'(\w+)'/g)].map((m) => m[1]).sort();
const same = (a: readonly string[], b: readonly string[]) => JSON.stringify([...a].sort()) === JSON.stringify([...b].sort());
const show = (map: Map<string, string>) => JSON.stringify(Object.fromEntries([...map].sort()));

/** Every point where the rules' text and the description disagree; empty when they agree. */
function disagreements(text: string): string[] {
  const { blocks, publicList, earning } = parseRules(text);
  const out: string[] = [];
  if (!same(publicList, PUBLIC_COLLECTIONS)) {
    out.push(
      `public list: rules only ${publicList.filter((n) => !PUBLIC_COLLECTIONS.includes(n as never))}, description only ${PUBLIC_COLLECTIONS.filter((n) => !publicList.includes(n))}`,
    );
  }
  if (!same(earning, EARNING_COLLECTIONS)) out.push(`records that earn a point: rules ${earning}, description ${EARNING_COLLECTIONS}`);
  for (const name of blocks.keys()) if (!(name in COLLECTIONS)) out.push(`${name}: in the rules, not described`);

  for (const c of Object.values(COLLECTIONS) as Collection[]) {
    const block = blocks.get(c.name);
    const isPublic = publicList.includes(c.name);
    const allows = block ? allowsOf(block.body) : new Map<Method, Guard>();
    if (isPublic) for (const method of ['get', 'list'] as const) if (!allows.has(method)) allows.set(method, 'anyone');
    const wanted = describedAllows(c);
    if (show(allows) !== show(wanted)) out.push(`${c.name}: rules allow ${show(allows)}, description ${show(wanted)}`);
    if (!block) continue;
    const { body, expanded, idVar } = block;

    const whos = [...c.read.get, c.read.list, c.write?.create, c.write?.update, c.write?.delete];
    const ownerWanted = whos.some((who) => who === 'owner' || who === 'verifiedOwner') ? [c.owner!] : [];
    const comparedToMe = [...new Set([...expanded.matchAll(/(?:resource\.data|incoming\(\))\.(\w+) == me\(\)/g)].map((m) => m[1]))];
    if (!same(comparedToMe, ownerWanted)) out.push(`${c.name}: owner field in the rules ${comparedToMe}, description ${ownerWanted}`);

    const key = c.key;
    if (c.read.get.includes('keyOwner')) {
      const getRule = body.match(/allow [\w, ]*\bget\b[\w, ]*: if ([^;]*);/)?.[1] ?? '';
      const own = key.kind === 'uid' ? `${idVar} == myUid()` : `${idVar}.matches('.+_' + myUid())`;
      if (!getRule.includes(own)) out.push(`${c.name}: read by the key's owner, but the rules' get has no ${own}`);
    }
    if (c.write?.create || c.write?.update) {
      const keyed =
        key.kind === 'uid'
          ? `${idVar} == myUid()`
          : key.kind === 'perThing'
            ? key.field
              ? `${idVar} == incoming().${key.field} + '_' + myUid()`
              : `${idVar}.matches('.+_' + myUid())`
            : null;
      if (keyed && !body.includes(keyed)) out.push(`${c.name}: keyed ${keyText(key)}, but the rules have no ${keyed}`);
      if (!keyed && /myUid\(\)/.test(body)) out.push(`${c.name}: not keyed by uid, but the rules compare its id with the uid`);
    }

    if (!same(listed(body.match(/onlyFields\(\[([^\]]*)\]\)/)?.[1]), c.fields ?? []))
      out.push(`${c.name}: fields in the rules ${listed(body.match(/onlyFields\(\[([^\]]*)\]\)/)?.[1])}, description ${c.fields ?? []}`);
    if (!same(listed(body.match(/changedOnly\(\[([^\]]*)\]\)/)?.[1]), c.changes ?? []))
      out.push(`${c.name}: changes in the rules ${listed(body.match(/changedOnly\(\[([^\]]*)\]\)/)?.[1])}, description ${c.changes ?? []}`);

    const limits = new Map<string, string>();
    for (const m of expanded.matchAll(/filled\(incoming\(\)\.(\w+), (\d+)\)|textUpTo\(incoming\(\), '(\w+)', (\d+)\)|incoming\(\)\.(\w+)\.size\(\) <= (\d+)/g)) {
      limits.set(m[1] ?? m[3] ?? m[5], m[2] ?? m[4] ?? m[6]);
    }
    const wantedLimits = new Map(Object.entries(c.limits ?? {}).map(([field, max]) => [field, String(max)]));
    if (show(limits) !== show(wantedLimits)) out.push(`${c.name}: limits in the rules ${show(limits)}, description ${show(wantedLimits)}`);

    const refers = new Map<string, string>();
    for (const m of expanded.matchAll(/exists\(doc\('(\w+)', incoming\(\)\.(\w+)\)\)/g)) refers.set(m[2], m[1]);
    if (/newlyEarned\(incoming\(\)\.(\w+)\)/.test(expanded)) refers.set(expanded.match(/newlyEarned\(incoming\(\)\.(\w+)\)/)![1], 'earning');
    const wantedRefers = new Map(Object.entries(c.refers ?? {}) as [string, string][]);
    if (key.kind === 'perThing' && key.field) wantedRefers.set(key.field, key.of);
    if (show(refers) !== show(wantedRefers)) out.push(`${c.name}: references in the rules ${show(refers)}, description ${show(wantedRefers)}`);

    if (c.copyOf) {
      const copy = `incoming().diff(get(doc('${c.copyOf}',`;
      if (!expanded.includes(copy) || !expanded.includes(`hasOnly(['${c.owner}'])`))
        out.push(`${c.name}: a copy of ${c.copyOf} with only ${c.owner} replaced, but the rules do not compare it so`);
    }
  }
  return out;
}

describe('firestore.rules and the collections’ description', () => {
  it('agree', () => {
    expect(disagreements(RULES)).toEqual([]);
  });

  // Each edit makes the rules say something the description does not: the check must name it.
  it.each<[string, string | RegExp, string, string]>([
    ['a public collection left out', "'aboutCity', ", '', 'public list'],
    ['the leaderboard made public', "'contactus', 'sessionQuestions'", "'contactus', 'sessionQuestions', 'Leaderboard'", 'public list'],
    [
      "a bookmark's owner field",
      'allow read, delete: if signedIn() && resource.data.email == me();',
      'allow read, delete: if signedIn() && resource.data.sessionData == me();',
      'userSession: owner field',
    ],
    [
      'saved contacts read without a verified e-mail',
      'allow read, delete: if verified() && resource.data.comType == me();',
      'allow read, delete: if signedIn() && resource.data.comType == me();',
      'ScannedData: rules allow',
    ],
    [
      'votes deletable',
      'allow list: if signedIn() && resource.data.comType == me();',
      'allow list, delete: if signedIn() && resource.data.comType == me();',
      'userPolls: rules allow',
    ],
    ['a longer question', 'filled(incoming().question, 1000)', 'filled(incoming().question, 1001)', 'sessionQuestions: limits'],
    ['a longer name on the leaderboard', 'return filled(name, 200)', 'return filled(name, 201)', 'Leaderboard: limits'],
    ["a vote's question unbounded", "textUpTo(incoming(), 'question', 1000)", 'true', 'userPolls: limits'],
    ['bookmarks not keyed by session and uid', "&& id == incoming().sessionData + '_' + myUid()", '', 'userSession: keyed'],
    ['scan records that no longer earn a point', '(userPolls|badgeScans)/[^/]+', '(userPolls)/[^/]+', 'records that earn a point'],
    ['a field more in a scan record', "onlyFields(['email', 'badge', 'datetime'])", "onlyFields(['email', 'badge', 'datetime', 'note'])", 'badgeScans: fields'],
    ['an answer that may change the question', "changedOnly(['answer'])", "changedOnly(['answer', 'question'])", 'sessionQuestions: changes'],
    ['a bookmark of a poll', "exists(doc('sessions', incoming().sessionData))", "exists(doc('polls', incoming().sessionData))", 'userSession: references'],
    ['a saved contact that may differ from its badge', "hasOnly(['comType']);", "hasOnly(['comType', 'name']);", 'ScannedData: a copy'],
    ['a collection the description does not know', /(match \/userSession\/)/, 'match /secrets/{id} { allow read: if true; }\n    $1', 'secrets: in the rules'],
  ])('they disagree on %s', (_label, from, to, named) => {
    const edited = RULES.replace(from, to);
    expect(edited).not.toBe(RULES);
    const found = disagreements(edited);
    expect(found.some((line) => line.startsWith(named))).toBe(true);
  });
});
