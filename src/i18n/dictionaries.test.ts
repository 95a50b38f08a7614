/*
 * Pins the content of the Norwegian and English dictionaries: their keys, counts, placeholders,
 * line breaks, spaces and selected wordings. Both trees are flattened once, when the module loads,
 * into maps from dotted key to text, which the tests only read. The last part scans the app's
 * source for literal keys passed to t and looks them up in the Norwegian map. Since counts and key
 * lists are exact, adding, removing or moving a text means updating the numbers here as well.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import en from './en';
import nb from './nb';
import { textSettings } from './textSettings';

type Tree = { readonly [name: string]: string | Tree };

/** Every dotted key of a dictionary with its text. */
function texts(tree: Tree, prefix = ''): Map<string, string> {
  const found = new Map<string, string>();
  for (const [name, entry] of Object.entries(tree)) {
    const key = prefix + name;
    // The prefix already ends in a dot, so sos inside home is walked with 'home.sos.' and its
    // chooseOrSkip is stored as 'home.sos.chooseOrSkip'. A group without texts leaves no entry.
    if (typeof entry === 'string') found.set(key, entry);
    else for (const [k, v] of texts(entry, key + '.')) found.set(k, v);
  }
  return found;
}

/** Every dotted path that names a group rather than a text. */
function groups(tree: Tree, prefix = ''): string[] {
  // A group is listed before the groups inside it: { a: { b: { c: 'x' } } } gives 'a' and then
  // 'a.b'.
  return Object.entries(tree).flatMap(([name, entry]) =>
    typeof entry === 'string' ? [] : [prefix + name, ...groups(entry, prefix + name + '.')],
  );
}

const nbTexts = texts(nb);
const enTexts = texts(en);
/**
 * Names are sorted because word order may differ between the languages: '{{b}} {{a}}' gives ['a',
 * 'b']. Repeats are kept, so a name used twice in one language must be used twice in the other.
 */
const placeholders = (text: string) => [...text.matchAll(/\{\{(\w+)\}\}/g)].map((m) => m[1]).sort();

describe('the key tree', () => {
  // Each row counts the texts at every depth below a root group. The Norwegian column adds up to
  // the 783 checked further down, and the English one to two fewer, one each in membership and
  // generic.
  it.each([
    ['aboutApp', 6, 6],
    ['benefit', 5, 5],
    ['consents', 24, 24],
    ['customerService', 19, 19],
    ['history', 8, 8],
    ['home', 83, 83],
    ['household', 22, 22],
    ['invoice', 16, 16],
    ['membership', 59, 58],
    ['mcMembership', 5, 5],
    ['membershipScreen', 18, 18],
    ['modifyMembershipScreen', 59, 59],
    ['includedInMembershipScreen', 16, 16],
    ['roadAssistance', 20, 20],
    ['feedback', 20, 20],
    ['messages', 16, 16],
    ['myPage', 1, 1],
    ['vorloCenter', 6, 6],
    ['navigator', 9, 9],
    ['profile', 33, 33],
    ['vehicleContract', 10, 10],
    ['vehicle', 111, 111],
    ['forms', 15, 15],
    ['update', 3, 3],
    ['generic', 107, 106],
    ['myVorlo', 11, 11],
    ['vorloServicesList', 19, 19],
    ['appSupportedVersions', 4, 4],
    ['benefitHeaders', 6, 6],
    ['deleteAccount', 18, 18],
    ['screenNames', 34, 34],
  ])('%s holds %i Norwegian and %i English texts', (group, nbCount, enCount) => {
    // The dot keeps groups with a common beginning apart; without it 'vehicle' would also count
    // the texts of 'vehicleContract', and 'membership' those of 'membershipScreen'.
    const inGroup = (key: string) => key.startsWith(group + '.');
    expect([...nbTexts.keys()].filter(inGroup)).toHaveLength(nbCount);
    expect([...enTexts.keys()].filter(inGroup)).toHaveLength(enCount);
  });

  it('has 31 groups at the root, 102 in all, the same in both languages', () => {
    expect(Object.keys(nb)).toHaveLength(31);
    // The 102 include the 31 root groups, since groups lists every level.
    expect(groups(nb)).toHaveLength(102);
    // Both lists are sorted, so the two dictionaries may order their groups differently.
    expect(groups(en).sort()).toEqual(groups(nb).sort());
  });

  it('holds 783 Norwegian texts at depths 2 to 6, and English lacks exactly two of them', () => {
    expect(nbTexts.size).toBe(783);
    const depths: Record<number, number> = {};
    for (const key of nbTexts.keys()) {
      // Depth is the number of names in the key, so 'generic.next' has depth 2.
      const depth = key.split('.').length;
      depths[depth] = (depths[depth] ?? 0) + 1;
    }
    // No entry for depth 1 means that no text stands directly at the root. The five numbers add up
    // to 783.
    expect(depths).toEqual({ 2: 499, 3: 158, 4: 98, 5: 18, 6: 10 });

    // This list is not sorted: it follows the order of the Norwegian dictionary, where membership
    // comes before generic.
    expect([...nbTexts.keys()].filter((key) => !enTexts.has(key))).toEqual([
      'membership.infoBodyAactive',
      'generic.next',
    ]);
    // The other direction must be empty, as a key that only English holds would have no Norwegian
    // text to fall back on.
    expect([...enTexts.keys()].filter((key) => !nbTexts.has(key))).toEqual([]);
  });
});

describe('texts', () => {
  it('carry the same placeholders in both languages', () => {
    for (const [key, text] of enTexts) {
      // The key stands on both sides only so that a failure shows which text differs. Looping over
      // the English texts leaves out the two keys that English lacks.
      expect([key, placeholders(text)]).toEqual([key, placeholders(nbTexts.get(key) ?? '')]);
    }
    // The filter looks for '{{' alone, which is wider than the placeholder pattern. A text with
    // '{{ name }}' would therefore appear here with an empty list and fail, instead of passing
    // unnoticed.
    const withPlaceholders = Object.fromEntries(
      [...nbTexts].filter(([, text]) => text.includes('{{')).map(([k, v]) => [k, placeholders(v)]),
    );
    expect(withPlaceholders).toEqual({
      'household.newMemberSubtitle': ['endPeriod', 'startPeriod'],
      'invoice.moreNotPaid': ['unpaidInvoicesCount'],
      'membership.infoBodyAactive': ['mainHouseholdMemberName'],
      'membership.infoBodyInactive': ['mainHouseholdMemberName'],
      'membership.infoBodyActive': ['mainHouseholdMemberName'],
      'membershipScreen.roadAssistanceSubtitle': [
        'freeRoadsideAssitancesInPeriod',
        'usedRoadsideAssistancesInPeriod',
      ],
      'includedInMembershipScreen.chargingChipSubtitleOne': ['numberText'],
      'includedInMembershipScreen.chargingChipSubtitle': ['numberText'],
      'roadAssistance.usedRoadAssistance': ['totalFree', 'usedNumber'],
      'messages.euAlert.body': ['formattedDeadline', 'plateNumber'],
      'messages.booking.messageTitle': ['centerName', 'title'],
      'messages.booking.messageBody': ['formattedDropOff', 'formattedPickUp'],
    });
  });

  it('break lines only under the 22 keys that do so', () => {
    // A break in either language is enough: 'feedback.kti.label' is listed although its Norwegian
    // text has a single line.
    const broken = [...nbTexts.keys()]
      .filter((key) => nbTexts.get(key)?.includes('\n') || enTexts.get(key)?.includes('\n'))
      .sort();
    expect(broken).toEqual(
      [
        'consents.getReservationsLongError',
        'customerService.failedToReceiveRequest',
        'history.defaultError',
        'home.entrances.membership.title',
        'home.entrances.membership.twoLinesTitle',
        'home.tips.evBody',
        'home.tips.tyresBody',
        'invoice.overdueBody',
        'feedback.kti.label',
        'messages.inbox.text',
        'messages.euAlert.body',
        'messages.booking.messageBody',
        'vorloCenter.description',
        'vorloCenter.empty',
        'profile.editProfile.editDisclaimer',
        'vehicle.loadingService',
        'vehicle.unknownEquipmentAlternative',
        'vehicle.fetchErrorFeedback',
        'vehicle.fetchSingleVehicleErrorFeedback',
        'forms.failureBody',
        'generic.wrongWay',
        'generic.defaultStartPaymentError',
      ].sort(),
    );
  });

  // Lines are counted by splitting at the break, so one break gives 2. The languages may differ,
  // as they do under four of these keys.
  it.each([
    ['vehicle.loadingService', 2, 2],
    ['vorloCenter.empty', 2, 2],
    ['vehicle.unknownEquipmentAlternative', 2, 1],
    ['profile.editProfile.editDisclaimer', 2, 1],
    ['home.tips.evBody', 2, 1],
    ['feedback.kti.label', 1, 2],
    ['generic.wrongWay', 2, 2],
  ])('%s shows %i Norwegian and %i English lines', (key, nbLines, enLines) => {
    expect(nbTexts.get(key)?.split('\n')).toHaveLength(nbLines);
    expect(enTexts.get(key)?.split('\n')).toHaveLength(enLines);
  });

  it('start the second line of the loading and empty-list texts with a space', () => {
    for (const text of [nbTexts, enTexts].flatMap((d) => [
      d.get('vehicle.loadingService'),
      d.get('vorloCenter.empty'),
    ])) {
      // Element 1 is the second line. The pattern wants exactly one space before the first visible
      // character, and a text without a second line fails too.
      expect(text?.split('\n')[1]).toMatch(/^ \S/);
    }
  });

  const terminate = 'modifyMembershipScreen.terminateMembership';
  const downgrade = `${terminate}.downgradeMembership.withoutRoadAssistance`;
  // The table is used twice: each row is checked for its space, and its keys together are the
  // complete set of texts that may have one. A new text with a space at an end needs a row here.
  const spacedEnds: [string, 'leading' | 'trailing'][] = [
    [`${terminate}.sadToSeeYouGo.amount`, 'leading'],
    [`${terminate}.sadToSeeYouGo.byUsingBenefits`, 'leading'],
    [`${terminate}.sadToSeeYouGo.yourMembership`, 'trailing'],
    [`${terminate}.sadToSeeYouGo.memberSince`, 'trailing'],
    [`${terminate}.sadToSeeYouGo.usedRoadassistances`, 'trailing'],
    [`${terminate}.sadToSeeYouGo.receivedMapBook`, 'trailing'],
    [`${terminate}.sadToSeeYouGo.youHaveSaved`, 'trailing'],
    [`${downgrade}.nextPayment`, 'trailing'],
    [`${downgrade}.forThePeriod`, 'trailing'],
    [`${terminate}.information.validUntil`, 'trailing'],
    [`${terminate}.terminationCompleted.validUntil`, 'trailing'],
    ['profile.profileContent.welcomeUser', 'trailing'],
    ['vehicle.kmStand', 'trailing'],
    ['vehicle.serviceCalculator.manualRequest.emailLabel', 'trailing'],
    ['generic.error.failedPayment', 'trailing'],
    ['household.errorText', 'trailing'],
  ];
  it.each(spacedEnds)('%s carries one %s space in both languages', (key, end) => {
    // One end must have exactly one space and the other none: ' ganger' fits the leading pattern,
    // '  ganger' and ' ganger ' do not. As the dot does not match a line break, these texts must
    // also be single lines.
    const pattern = end === 'leading' ? /^ \S.*\S$/ : /^\S.*\S $/;
    expect(nbTexts.get(key)).toMatch(pattern);
    expect(enTexts.get(key)).toMatch(pattern);
  });

  it('have no spaces at the ends under any other key', () => {
    // The set merges a key found in both languages into one. Without the m flag the pattern looks
    // only at the ends of the whole text, so the space that starts the second line of
    // 'vorloCenter.empty' does not count.
    const spaced = new Set(
      [...nbTexts, ...enTexts].filter(([, text]) => /^ | $/.test(text)).map(([key]) => key),
    );
    expect([...spaced].sort()).toEqual(spacedEnds.map(([key]) => key).sort());
  });

  // A text left untranslated in English shows up as an extra key here. One that is meant to be the
  // same in both languages has to be added to the list.
  it('are equal in both languages under exactly eleven keys', () => {
    const equal = [...enTexts].filter(([key, text]) => nbTexts.get(key) === text).map(([k]) => k);
    expect(equal.sort()).toEqual(
      [
        'customerService.message.send',
        'vehicle.feedback.feedbackSend',
        'membership.clubCode',
        `${downgrade}.membershipPrice`,
        'profile.profileContent.welcome',
        'profile.developerConsole',
        'vehicle.kmStand',
        'vorloServicesList.mcPortal',
        'vorloServicesList.campingGuide',
        'screenNames.addMc',
        'screenNames.developerConsole',
      ].sort(),
    );
  });

  it.each([
    [
      'generic.defaultContextError',
      'Noe gikk galt og vi klarte ikke laste inn denne siden. Prøv å last den på nytt.',
    ],
    ['generic.wrongWay', 'Oops!\nVi har kjørt feil vei.'],
    [
      'messages.inbox.text',
      'Her vil du finne meldinger fra oss i Vorlo til deg. Det kan være påminnelser om time på verksted eller annen nyttig informasjon.\n\nDu har for tiden ingen meldinger.',
    ],
    [
      'vorloCenter.description',
      'Vi klarte ikke å hente dette Vorlo-senteret.\n \n• Sjekk at du er koblet til internett \nOm problemet vedvarer,\n',
    ],
    ['aboutApp.thirdParty', 'Tredjeparts\u00ADlisenser'],
    ['screenNames.thirdParty', 'Tredjepartslisenser'],
    [
      'vehicle.serviceCalculator.summary.doubtDescription',
      'Ønsker du en annen service eller har andre behov, så kan du sende inn  en forespørsel.',
    ],
    [
      'membership.faq.safe.body1',
      'Sikkerhet er viktig for alle motorsyklister. Visste du at «Lomsa» arrangeres av Vorlo - og er ett av tiltakene i «0-visjonen»?',
    ],
    [
      'home.sos.chooseOrSkip',
      "Velg kjøretøyet du trenger veihjelp for. Finner du ikke kjøretøyet i listen, trykk 'Hopp over'",
    ],
    ['benefitHeaders.keyInsurance', 'Vorlo Nøkkelforiskring'],
    [`${downgrade}.membershipPrice`, 'Kr 690,-'],
  ])('%s stands letter for letter', (key, text) => {
    expect(nbTexts.get(key)).toBe(text);
  });

  it.each([
    [
      'generic.defaultStartPaymentError',
      'We were unable to go to the payment page. \nIf the problem recurs, contact customer service.',
    ],
    [
      'history.defaultError',
      "Something went wrong with us and we couldn't load your history. \nTry reloading the page.",
    ],
    ['vehicle.unknownEquipmentAlternative', 'I am not sure, but I want to get a service proposal'],
    [
      'home.vorloServicesCarousel.roadsideAssistance.body',
      'Vorlo Roadside Assistance - Vorlo wishes you Well forward.',
    ],
  ])('the English %s stands letter for letter', (key, text) => {
    expect(enTexts.get(key)).toBe(text);
  });

  it('name the association in 84 Norwegian and 86 English texts', () => {
    // Only the texts are searched, not their keys, and capitals do not matter. A text that has the
    // name several times counts once.
    const naming = (d: Map<string, string>) => [...d.values()].filter((v) => /vorlo/i.test(v));
    expect(naming(nbTexts)).toHaveLength(84);
    expect(naming(enTexts)).toHaveLength(86);
  });
});

describe('settings inside texts', () => {
  // Only the first two advisers are used in the expected texts below.
  const [first, second] = textSettings.workshopAdvisers;

  // The expected parts are built from textSettings, so they follow a changed setting, while a text
  // with the old value typed into it would fail. Each part is a fragment that need only occur
  // somewhere in the text.
  it.each([
    [
      'membership.clubCode',
      `Club Code: ${textSettings.clubNumber}`,
      `Club Code: ${textSettings.clubNumber}`,
    ],
    [
      'modifyMembershipScreen.terminateMembership.terminationCompleted.whatHappensNext',
      `Mitt Vorlo på ${textSettings.websiteHost}, men`,
      `My Vorlo at ${textSettings.websiteHost}, but`,
    ],
    [
      'profile.editProfile.editDisclaimer',
      `Ring oss på ${textSettings.customerServicePhone} eller`,
      `Call us on ${textSettings.customerServicePhone} or`,
    ],
    [
      'vorloServicesList.memberMagazine',
      `${textSettings.memberMagazineTitle} Dezudesmagasin`,
      `${textSettings.memberMagazineTitle} `,
    ],
    [
      'vehicle.estimateByMailInfo',
      `fikser ${first} eller ${second} hos oss`,
      `${first} or ${second} at Vorlo`,
    ],
    [
      'vehicle.feedback.feedbackSubheader',
      `${first} eller ${second} ser`,
      `${first} or ${second} will`,
    ],
    [
      'vehicle.serviceCalculator.manualRequest.description',
      `fikser ${first} eller ${second} hos oss`,
      `${first} or ${second} will`,
    ],
  ])('%s writes its setting into both languages', (key, nbPart, enPart) => {
    expect(nbTexts.get(key)).toContain(nbPart);
    expect(enTexts.get(key)).toContain(enPart);
  });
});

// Keys that the app's source passes to t as a literal.
const srcRoot = join(__dirname, '..');
function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    // Test files are left out because they pass invented keys to t on purpose, such as
    // 'generic.noSuchText', which would otherwise be reported as unknown.
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}
function literalKeys(source: string): string[] {
  // The \b keeps set('x') from matching, and \1 asks for the same quote that opened the key.
  // Excluding $ skips templates with inserted values. What follows the closing quote is not looked
  // at, so t('home.' + name) would give 'home.' as a key; m[2] is the key, m[1] the quote.
  return [...source.matchAll(/\bt\(\s*(['"`])([^'"`$]+)\1/g)].map((m) => m[2] as string);
}

describe('keys used in the source', () => {
  it('are found in calls of t with a literal key', () => {
    // The backticks and the dollar sign are escaped so that the fixture contains a template call
    // as source text instead of evaluating it.
    const fixture = `t('generic.save'); t( "forms.fillMessage", { a: 1 }); set('x'); t(key); t(\`a.\${b}\`)`;
    expect(literalKeys(fixture)).toEqual(['generic.save', 'forms.fillMessage']);
  });

  it('all stand in the Norwegian dictionary', () => {
    const files = sourceFiles(srcRoot);
    // With no files found, the check below would pass without having looked at anything.
    expect(files.length).toBeGreaterThan(0);
    // Each unknown key is listed with its file, and the + 1 drops the separator after the root
    // path. Norwegian alone is checked because it is the fallback for keys that English lacks.
    const unknown = files.flatMap((file) =>
      literalKeys(readFileSync(file, 'utf8'))
        .filter((key) => !nbTexts.has(key))
        .map((key) => `${file.slice(srcRoot.length + 1)}: ${key}`),
    );
    expect(unknown).toEqual([]);
  });
});
