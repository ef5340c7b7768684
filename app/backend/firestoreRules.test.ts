/*
 * Compares the text of the Firestore security rules with the COLLECTIONS description without
 * running the rules. parseRules cuts the text into helper functions, the public list and one block
 * per collection; disagreements then goes through the described collections, checks each allow
 * condition and returns one message per difference. Conditions are matched as text, after most
 * helper calls have been replaced by their bodies, so the spelling of a rule matters as well as
 * its meaning. The first test expects no message; the table of edits shows that chosen changes to
 * the rules are noticed and named.
 */
import fs from 'node:fs';
import path from 'node:path';
import { COLLECTIONS, EARNING_COLLECTIONS, PUBLIC_COLLECTIONS, keyText, type Collection, type Who } from './collections';
import { plainNameRule } from './plainName';

// firestore.rules is written in the hosted database's own language, so it cannot read the
// collections' description; this reads the rules' text and names every point where the two
// disagree: the public list, who may do what, owner fields, keys, fields, limits, references.

const RULES = fs.readFileSync(path.join(__dirname, '../../firestore.rules'), 'utf8');

/**
 * The shorthands read and write are not in this list: allowsOf splits them into these five.
 */
type Method = 'get' | 'list' | 'create' | 'update' | 'delete';
/** Who a rule lets in first: anyone, a signed-in account, or one with a verified e-mail. */
type Guard = 'anyone' | 'signedIn' | 'verified';

/** The text between the brace at `open` and its match. */
function braced(text: string, open: number): string {
  // The scan starts on the opening brace itself, so the depth is 1 after the first character and
  // returns to 0 only at its match. From index 0, "{a{b}c}" gives "a{b}c". Braces inside quoted
  // patterns count too, and balance as long as they come in pairs.
  let depth = 0;
  for (let i = open; i < text.length; i += 1) {
    if (text[i] === '{') depth += 1;
    if (text[i] === '}' && --depth === 0) return text.slice(open + 1, i);
  }
  // Reached when the text ends with the block still open. Throwing stops the check from judging
  // half a block.
  throw new Error('unbalanced braces in firestore.rules');
}

/** The arguments of a call whose "(" is at `open`, and the index after its ")". */
function callArgs(text: string, open: number): { args: string[]; end: number } {
  // For "f(a, g(b, c))" with open at 1, the arguments are "a" and "g(b, c)" and end is 13.
  const args: string[] = [];
  let depth = 0;
  let from = open + 1;
  for (let i = open; i < text.length; i += 1) {
    const ch = text[i];
    if (ch === '(' || ch === '[') depth += 1;
    if (ch === ')' || ch === ']') depth -= 1;
    // Only a comma directly inside the outer call separates arguments. Square brackets add depth
    // as well, so a list such as ['email', 'badge'] stays one argument.
    if (ch === ',' && depth === 1) {
      args.push(text.slice(from, i).trim());
      from = i + 1;
    }
    if (depth === 0) {
      // The last argument has no comma after it and is taken here. A call with nothing between its
      // parentheses, such as me(), gives an empty list.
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
  'claimed',
  'hasPhone',
]);

function parseRules(text: string) {
  const functions = new Map<string, { params: string[]; body: string }>();
  for (const m of text.matchAll(/function (\w+)\(([^)]*)\) \{/g)) {
    // The pattern ends in "{", so its last character is where braced must start. What stands
    // before the return and the closing semicolon are cut off, leaving a bare expression that can
    // be put in place of a call.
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
  // Replaces each call of a known helper by the helper's body with the arguments filled in, and
  // does the same inside that body.
  const expand = (code: string, depth = 0): string => {
    // Bounds the recursion: depths 0 to 5 are written out, and anything deeper is returned as it
    // stands.
    if (depth > 5) return code;
    let out = '';
    let at = 0;
    for (const m of code.matchAll(/\b(\w+)\(/g)) {
      const fn = functions.get(m[1]);
      // A match before "at" lies inside the arguments of a call already replaced. It was carried
      // into that body and expanded there, so handling it again would duplicate text.
      if (!fn || PRIMITIVES.has(m[1]) || m.index! < at) continue;
      const { args, end } = callArgs(code, m.index! + m[1].length);
      let body = fn.body;
      // Parameters are replaced as whole words, so a parameter called id does not touch a word
      // like idVar. One without an argument becomes empty text.
      fn.params.forEach((param, i) => (body = body.replace(new RegExp(`\\b${param}\\b`, 'g'), args[i] ?? '')));
      // The parentheses keep an "or" inside the body apart from the "and" that may surround the
      // call.
      out += code.slice(at, m.index) + `(${expand(body, depth + 1)})`;
      at = end;
    }
    return out + code.slice(at);
  };
  const blocks = new Map<string, { idVar: string; body: string; expanded: string }>();
  const undescribedMatches: string[] = [];
  let publicList: string[] = [];
  for (const m of text.matchAll(/match (\S+) \{/g)) {
    const path = m[1];
    // This is the wrapper around all the other matches. Its body contains them, so it would
    // otherwise be reported as a nested match.
    if (path === '/databases/{database}/documents') continue;
    const body = braced(text, m.index! + m[0].length - 1);
    // Accepts exactly one collection segment and one id variable: /userSession/{id} gives
    // "userSession" and "id". A path like /x/{document=**} fails, because "=" is not a word
    // character.
    const plain = /^\/(\{?\w+\}?)\/\{(\w+)\}$/.exec(path);
    // Every block is one collection's documents: a recursive wildcard, a subcollection or a
    // match inside another reaches what the description does not describe.
    if (!plain || /\bmatch\b/.test(body)) {
      undescribedMatches.push(path);
      continue;
    }
    // A variable in the collection's place marks the block that opens the public collections,
    // whose names are read from its "in [...]" list. Without such a list the result is empty and
    // differs from the description.
    if (plain[1].startsWith('{')) {
      publicList = [...(body.match(/in \[([^\]]*)\]/)?.[1] ?? '').matchAll(/'(\w+)'/g)].map((n) => n[1]);
      continue;
    }
    blocks.set(plain[1], { idVar: plain[2], body, expanded: expand(body) });
  }
  // A pattern starting '(userPolls|badgeScans)/ gives those two names. If the pattern is not
  // found, the split yields one empty name, which no described collection matches, so the
  // difference is reported.
  const earning = (functions.get('newlyEarned')?.body.match(/matches\('\(([\w|]+)\)\//)?.[1] ?? '').split('|');
  return { blocks, publicList, earning, functions, expand, undescribedMatches };
}

/**
 * Only the opening of the condition is looked at, so a rule has to put its guard first; one that
 * opens in any other way counts as open to anyone.
 */
const guardOf = (condition: string): Guard => (condition.startsWith('verified()') ? 'verified' : condition.startsWith('signedIn()') ? 'signedIn' : 'anyone');

/** The methods a block allows, each with its condition. */
function allowsOf(body: string): Map<Method, string> {
  const out = new Map<Method, string>();
  // The condition runs to the next semicolon and may span several lines.
  for (const m of body.matchAll(/allow ([\w, ]+): if ([^;]*);/g)) {
    const methods = m[1].split(',').flatMap((name): Method[] => {
      const n = name.trim();
      // Splitting the shorthands lets a rule written as "read, delete" be compared method by
      // method with the description.
      return n === 'read' ? ['get', 'list'] : n === 'write' ? ['create', 'update', 'delete'] : [n as Method];
    });
    for (const method of methods) out.set(method, m[2].trim());
  }
  return out;
}

/**
 * Owners map to the guard that comes before the ownership test. The comparison with the owner's
 * field or key is checked separately in disagreements.
 */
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
  // With keyOwner and verifiedOwner both allowed, the guards are signedIn and verified, and
  // signedIn is taken as the wider. An empty list gives no entry, which means the method is not
  // allowed.
  const get = c.read.get.map((who) => GUARD_OF_WHO[who]).sort((a, b) => order.indexOf(a) - order.indexOf(b))[0];
  if (get) out.set('get', get);
  if (c.read.list) out.set('list', GUARD_OF_WHO[c.read.list]);
  for (const method of ['create', 'update', 'delete'] as const) {
    const who = c.write?.[method];
    if (who) out.set(method, GUARD_OF_WHO[who]);
  }
  return out;
}

/**
 * A pattern that was not found arrives as undefined and gives an empty list, so it differs from
 * any description that names fields.
 */
const listed = (text: string | undefined) => [...(text ?? '').matchAll(/'(\w+)'/g)].map((m) => m[1]).sort();
/**
 * Order does not matter but repetition does. Both lists are copied first, because sort would
 * reorder the caller's array.
 */
const same = (a: readonly string[], b: readonly string[]) => JSON.stringify([...a].sort()) === JSON.stringify([...b].sort());
/**
 * The entries are sorted so that two maps filled in a different order still give the same text;
 * the comparisons below rely on that.
 */
const show = (map: Map<string, string>) => JSON.stringify(Object.fromEntries([...map].sort()));

/**
 * The helpers whose meaning the checks below read from their names: their bodies must be these,
 * or a helper could say something else under its old name (`verified()` that asks nothing).
 */
const HELPERS: Record<string, string> = {
  signedIn: 'request.auth != null && request.auth.token.email is string',
  me: 'request.auth.token.email.lower()',
  verified: 'signedIn() && request.auth.token.email_verified == true',
  lowered: "text is string ? text.lower() : ''",
  myUid: 'request.auth.uid',
  incoming: 'request.resource.data',
  onlyFields: 'incoming().keys().hasOnly(fields)',
  changedOnly: 'incoming().diff(resource.data).affectedKeys().hasOnly(fields)',
  doc: '/databases/$(database)/documents/$(collection)/$(id)',
  textUpTo: '!(field in data) || (data[field] is string && data[field].size() <= max)',
  filled: 'text is string && text.trim().size() > 0 && text.size() <= max',
  oneId: "text is string && text.size() <= 1500 && text.matches('[^/]+')",
  hasPhone: "'number' in badge && badge.number != null && badge.number != ''",
  claimed: 'oneId(id) && !exists(doc(collection, id)) && existsAfter(doc(collection, id))',
  earnsPoint: "existsAfter(doc('leaderboardPrivate', myUid())) && newlyEarned(getAfter(doc('leaderboardPrivate', myUid())).data.get('earnedBy', ''))",
};
/**
 * Line breaks and indentation in a helper may change freely; the words and signs may not.
 */
const squeezed = (text: string) => text.replace(/\s+/g, ' ').trim();

/**
 * On a create there is no stored record yet, so the new data is compared. For the other methods
 * the stored record decides, or a writer could pass by putting their own address into the new
 * data.
 */
const ownerTest = (method: Method, field: string) => (method === 'create' ? `incoming().${field} == me()` : `resource.data.${field} == me()`);

/** Every point where the rules' text and the description disagree; empty when they agree. */
function disagreements(text: string): string[] {
  const { blocks, publicList, earning, functions, expand, undescribedMatches } = parseRules(text);
  const out: string[] = [];
  if (!same(publicList, PUBLIC_COLLECTIONS)) {
    out.push(
      `public list: rules only ${publicList.filter((n) => !PUBLIC_COLLECTIONS.includes(n as never))}, description only ${PUBLIC_COLLECTIONS.filter((n) => !publicList.includes(n))}`,
    );
  }
  if (!same(earning, EARNING_COLLECTIONS)) out.push(`records that earn a point: rules ${earning}, description ${EARNING_COLLECTIONS}`);
  for (const path of undescribedMatches) out.push(`${path}: in the rules, not described`);
  for (const name of blocks.keys()) if (!(name in COLLECTIONS)) out.push(`${name}: in the rules, not described`);
  for (const [name, body] of Object.entries(HELPERS)) {
    const found = functions.get(name)?.body;
    // The body is compared before any expansion, so a helper that calls another, such as verified,
    // is checked with that call still in it.
    if (found === undefined || squeezed(found) !== squeezed(body)) out.push(`helper ${name}: its body is ${found ?? 'missing'}`);
  }
  // The generated text must appear exactly, spacing included, so a change in plainName.ts has to
  // be carried into the rules.
  if (!text.includes(plainNameRule())) out.push('plainName: not the function plainName.ts generates');

  for (const c of Object.values(COLLECTIONS) as Collection[]) {
    const block = blocks.get(c.name);
    const isPublic = publicList.includes(c.name);
    const allows = block ? allowsOf(block.body) : new Map<Method, string>();
    const guards = new Map([...allows].map(([method, condition]) => [method, guardOf(condition)]));
    // A public collection may be readable through the list alone, with no allow of its own, so the
    // two read methods are added where its block has none.
    if (isPublic) for (const method of ['get', 'list'] as const) if (!guards.has(method)) guards.set(method, 'anyone');
    const wanted = describedAllows(c);
    // Methods are compared as well as guards: one allowed on only one side changes the text and is
    // reported.
    if (show(guards) !== show(wanted)) out.push(`${c.name}: rules allow ${show(guards)}, description ${show(wanted)}`);
    // Without a block there is no condition to read, and a write the description asks for has just
    // been reported as a difference in guards.
    if (!block) continue;
    const { idVar } = block;
    const key = c.key;
    // A read has no incoming data, so the key's owner is recognised from the id alone: it equals
    // the uid or ends in "_" and the uid.
    const ownKey = key.kind === 'uid' ? `${idVar} == myUid()` : `${idVar}.matches('.+_' + myUid())`;
    // What the rules must ask of a new id. For a bookmark, keyed by its sessionData, that is id ==
    // incoming().sessionData + '_' + myUid(). Null means that the id is not checked.
    const keyed =
      key.kind === 'uid'
        ? `${idVar} == myUid()`
        : key.kind === 'perThing'
          ? key.field
            ? `${idVar} == incoming().${key.field} + '_' + myUid()`
            : `${idVar}.matches('.+_' + myUid())`
          : key.kind === 'perAddress'
            ? `${idVar} == incoming().${key.field} + '_' + me()`
            : null;
    if ((!keyed || key.kind === 'perAddress') && /myUid\(\)/.test(block.body)) out.push(`${c.name}: not keyed by uid, but the rules compare its id with the uid`);

    // Each allow on its own: what the description asks of that method is in its condition.
    for (const [method, condition] of allows) {
      const rule = expand(condition);
      const at = `${c.name} ${method}`;
      // A list or write the description does not mention gives one undefined entry here, which
      // matches none of the names tested below.
      const whos = method === 'get' ? c.read.get : [method === 'list' ? c.read.list : c.write?.[method]];
      const ownerWanted = whos.some((who) => who === 'owner' || who === 'verifiedOwner') ? [c.owner!] : [];
      // Collects each field the rule compares with the caller's address, in the stored or the new
      // data, once per name. An unexpected owner field is therefore reported as well as a missing
      // one.
      const comparedToMe = [...new Set([...rule.matchAll(/(?:resource\.data|incoming\(\))\.(\w+) == me\(\)/g)].map((m) => m[1]))];
      if (!same(comparedToMe, ownerWanted)) out.push(`${c.name}: owner field in the rules' ${method} ${comparedToMe}, description ${ownerWanted}`);
      for (const field of ownerWanted) if (!rule.includes(ownerTest(method, field))) out.push(`${at}: the owner is not compared as ${ownerTest(method, field)}`);
      // Each kind of asker has its own part of the condition: a verified owner asks both.
      if (whos.includes('verifiedOwner') && !(guardOf(condition) === 'verified' || /verified\(\) && resource\.data\.\w+ == me\(\)/.test(rule)))
        out.push(`${at}: an owner with a proved address, but the rules do not ask for one beside the owner`);
      if (whos.includes('keyOwner') && !rule.includes(ownKey)) out.push(`${c.name}: read by the key's owner, but the rules' ${method} has no ${ownKey}`);
      // What follows concerns written data, so reads and deletes end here.
      if (method !== 'create' && method !== 'update') continue;

      // An update cannot change a document's id, so a composite key is demanded only on create. A
      // key that is the uid itself is demanded on update too, since there it also says whose
      // record it is.
      if (keyed && (method === 'create' || key.kind === 'uid') && !rule.includes(keyed))
        out.push(`${c.name}: keyed ${keyText(key)}, but the rules' ${method} has no ${keyed}`);
      // The thing's id goes into the key: a "/" in it would name another path.
      const keyField = (key.kind === 'perThing' || key.kind === 'perAddress') && key.field;
      if (keyField && method === 'create' && !rule.includes(`oneId(incoming().${keyField})`))
        out.push(`${c.name}: keyed by its ${keyField}, but the rules' create has no oneId(incoming().${keyField})`);
      // Limits and types are expected only for fields this method may write, so an update is not
      // asked to bound a field it cannot change.
      const written = method === 'create' ? (c.fields ?? []) : (c.changes ?? []);
      const listedIn = listed(rule.match(method === 'create' ? /onlyFields\(\[([^\]]*)\]\)/ : /changedOnly\(\[([^\]]*)\]\)/)?.[1]);
      // A collection described as a copy without a field list is passed over here; the copy test
      // further down covers it.
      if (method === 'create' && (c.fields || !c.copyOf) && !same(listedIn, c.fields ?? []))
        out.push(`${c.name}: fields in the rules ${listedIn}, description ${c.fields ?? []}`);
      if (method === 'update' && !same(listedIn, c.changes ?? [])) out.push(`${c.name}: changes in the rules ${listedIn}, description ${c.changes ?? []}`);

      const limits = new Map<string, string>();
      // A limit can be spelled in three ways, each filling its own pair of groups:
      // filled(incoming().question, 1000), textUpTo(incoming(), 'question', 1000) and
      // incoming().name.size() <= 200. The first two give question 1000, the last name 200.
      for (const m of rule.matchAll(/filled\(incoming\(\)\.(\w+), (\d+)\)|textUpTo\(incoming\(\), '(\w+)', (\d+)\)|incoming\(\)\.(\w+)\.size\(\) <= (\d+)/g)) {
        limits.set(m[1] ?? m[3] ?? m[5], m[2] ?? m[4] ?? m[6]);
      }
      const wantedLimits = new Map(
        Object.entries(c.limits ?? {})
          .filter(([field]) => (written as string[]).includes(field))
          .map(([field, max]) => [field, String(max)]),
      );
      if (show(limits) !== show(wantedLimits)) out.push(`${c.name}: limits in the rules' ${method} ${show(limits)}, description ${show(wantedLimits)}`);

      // Tests for string are left out on both sides of the idea: if a rule asks for a string where
      // the description says number, the entry is missing here and the difference shows.
      const types = new Map([...rule.matchAll(/incoming\(\)\.(\w+) is (\w+)/g)].filter((m) => m[2] !== 'string').map((m) => [m[1], m[2]]));
      const wantedTypes = new Map(Object.entries(c.types ?? {}).filter(([field]) => (written as string[]).includes(field)) as [string, string][]);
      if (show(types) !== show(wantedTypes)) out.push(`${c.name}: types in the rules' ${method} ${show(types)}, description ${show(wantedTypes)}`);

      if (c.raised) {
        // Stored points of 4 may only become 5. The record that earns the point is asked for on
        // create as well, but the raise only on update, where there is a stored value to add to.
        const raise = `incoming().${c.raised} == pointsOf(resource.data) + 1`;
        if (!rule.includes('earnsPoint()')) out.push(`${at}: ${c.raised} raised without the record that earns it`);
        if (method === 'update' && !rule.includes(raise)) out.push(`${at}: ${c.raised} changed otherwise than ${raise}`);
      }
      if (method === 'create') {
        // Maps a field to the collection it must point into: exists(doc('sessions',
        // incoming().sessionData)) gives sessionData and sessions. A field tested by newlyEarned
        // gets the word "earning", as it can name a record in more than one collection.
        const refers = new Map<string, string>();
        for (const m of rule.matchAll(/exists\(doc\('(\w+)', incoming\(\)\.(\w+)\)\)/g)) refers.set(m[2], m[1]);
        if (/newlyEarned\(incoming\(\)\.(\w+)\)/.test(rule)) refers.set(rule.match(/newlyEarned\(incoming\(\)\.(\w+)\)/)![1], 'earning');
        const wantedRefers = new Map(Object.entries(c.refers ?? {}) as [string, string][]);
        // The field that makes up the key refers to its collection by that alone, so the
        // description need not list it under refers again.
        if ((key.kind === 'perThing' || key.kind === 'perAddress') && key.field) wantedRefers.set(key.field, key.of);
        if (show(refers) !== show(wantedRefers)) out.push(`${c.name}: references in the rules ${show(refers)}, description ${show(wantedRefers)}`);
        // A vote's claim reads "pollVoters by poll". It is expected only when the claimed
        // collection is keyed per address and this one per thing.
        const claims = [...rule.matchAll(/claimed\('(\w+)', incoming\(\)\.(\w+) \+ '_' \+ me\(\)\)/g)].map((m) => `${m[1]} by ${m[2]}`);
        const claim = c.claims && (COLLECTIONS[c.claims] as Collection).key;
        const wantedClaims = claim && claim.kind === 'perAddress' && key.kind === 'perThing' && key.field ? [`${c.claims} by ${key.field}`] : [];
        if (!same(claims, wantedClaims)) out.push(`${c.name}: claims in the rules ${claims}, description ${wantedClaims}`);
        // The new record is compared with the badge it copies, and the owner's field must be the
        // only one allowed to differ.
        if (c.copyOf && (!rule.includes(`incoming().diff(get(doc('${c.copyOf}',`) || !rule.includes(`hasOnly(['${c.owner}'])`)))
          out.push(`${c.name}: a copy of ${c.copyOf} with only ${c.owner} replaced, but the rules do not compare it so`);
      }
    }
  }
  return out;
}

describe('firestore.rules and the collections’ description', () => {
  it('agree', () => {
    // Comparing with an empty list makes a failure print the messages themselves.
    expect(disagreements(RULES)).toEqual([]);
  });

  // Each edit makes the rules say something the description does not: the check must name it.
  it.each<[string, string | RegExp, string, string]>([
    ['a public collection left out', "'aboutCity', ", '', 'public list'],
    ['the leaderboard made public', "'contactus', 'sessionQuestions'", "'contactus', 'sessionQuestions', 'Leaderboard'", 'public list'],
    [
      "a bookmark's owner field",
      'allow delete: if signedIn() && resource.data.email == me();',
      'allow delete: if signedIn() && resource.data.sessionData == me();',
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
      'allow list: if verified() && resource.data.comType == me();',
      'allow list, delete: if verified() && resource.data.comType == me();',
      'userPolls: rules allow',
    ],
    [
      'a bookmark keyed by any text',
      "onlyFields(['email', 'sessionData']) && oneId(incoming().sessionData)",
      "onlyFields(['email', 'sessionData'])",
      'userSession: keyed by its sessionData',
    ],
    ['a longer question', 'filled(incoming().question, 1000)', 'filled(incoming().question, 1001)', 'sessionQuestions: limits'],
    ['a longer name on the leaderboard', 'name.size() <= 200', 'name.size() <= 201', 'Leaderboard: limits'],
    [
      'a point allowed without the record that earned it',
      'pointsOf(resource.data) + 1\n        && earnsPoint();',
      'pointsOf(resource.data) + 1;',
      'Leaderboard update: points raised without',
    ],
    ['a raise of two', 'pointsOf(resource.data) + 1', 'pointsOf(resource.data) + 2', 'Leaderboard update: points changed otherwise'],
    [
      'a vote allowed on its first call alone',
      /allow create: if verified\(\) && incoming\(\)\.comType == me\(\)[^;]*;/,
      'allow create: if verified();',
      'userPolls',
    ],
    [
      'a recursive wildcard open to everyone signed in',
      /(match \/userSession\/)/,
      'match /x/{document=**} { allow read, write: if signedIn(); }\n    $1',
      '/x/{document=**}: in the rules',
    ],
    [
      'a subcollection of bookmarks',
      /(match \/userSession\/\{id\} \{)/,
      '$1\n      match /notes/{note} { allow read: if true; }',
      '/userSession/{id}: in the rules',
    ],
    ['points of another type', 'incoming().points is number', 'incoming().points is string', 'Leaderboard: types'],
    ["a vote's date of any type", '&& incoming().datetime is number;', ';', 'userPolls: types'],
    ['a vote without its claim by the address', "\n        && claimed('pollVoters', incoming().poll + '_' + me());", ';', 'userPolls: claims'],
    ['a claim keyed by uid', "claimId == incoming().poll + '_' + me()", "claimId == incoming().poll + '_' + myUid()", 'pollVoters'],
    ['a helper that asks nothing', 'return signedIn() && request.auth.token.email_verified == true;', 'return signedIn();', 'helper verified'],
    ['a name check without its bound on marks', "\n        && !name.matches('(?s).*\\\\p{M}{5}.*')", '', 'plainName'],
    [
      'bookmarks listed without a proved address',
      'allow list: if verified() && resource.data.email == me();',
      'allow list: if signedIn() && resource.data.email == me();',
      'userSession: rules allow',
    ],
    [
      'a vote read by a borrowed address',
      '(resource != null && verified() && resource.data.comType == me())',
      '(resource != null && resource.data.comType == me())',
      'userPolls get: an owner with a proved address',
    ],
    ["a vote's question unbounded", "textUpTo(incoming(), 'question', 1000)", 'true', 'userPolls: limits'],
    ['bookmarks not keyed by session and uid', "&& id == incoming().sessionData + '_' + myUid()", '', 'userSession: keyed'],
    ['scan records that no longer earn a point', '(userPolls|badgeScans)/[^/]+', '(userPolls)/[^/]+', 'records that earn a point'],
    ['a field more in a scan record', "onlyFields(['email', 'badge', 'datetime'])", "onlyFields(['email', 'badge', 'datetime', 'note'])", 'badgeScans: fields'],
    ['an answer that may change the question', "changedOnly(['answer'])", "changedOnly(['answer', 'question'])", 'sessionQuestions: changes'],
    ['a bookmark of a poll', "exists(doc('sessions', incoming().sessionData))", "exists(doc('polls', incoming().sessionData))", 'userSession: references'],
    ['a saved contact that may differ from its badge', "hasOnly(['comType']);", "hasOnly(['comType', 'name']);", 'ScannedData: a copy'],
    ['a collection the description does not know', /(match \/userSession\/)/, 'match /secrets/{id} { allow read: if true; }\n    $1', 'secrets: in the rules'],
  ])('they disagree on %s', (_label, from, to, named) => {
    // A plain text pattern changes only its first occurrence in the rules. In the replacements, $1
    // puts the matched text back, so a new block is added beside the old one.
    const edited = RULES.replace(from, to);
    // If the rules are reworded, an edit may no longer find its text and would test nothing. This
    // fails then, and the edit has to be adapted.
    expect(edited).not.toBe(RULES);
    const found = disagreements(edited);
    // One edit can upset several checks at once, so it is enough that one of the messages starts
    // with the expected words.
    expect(found.some((line) => line.startsWith(named))).toBe(true);
  });
});
