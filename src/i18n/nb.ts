// The Norwegian dictionary: the source of every text, and of the key type.
const nb = {
  generic: {
    failure: 'Noe gikk galt',
    tryAgain: 'Prøv igjen',
    defaultContextError:
      'Noe gikk galt og vi klarte ikke laste inn denne siden. Prøv å last den på nytt.',
    checkInternetConnection: 'Sjekk at du er koblet til Internett',
    next: 'Neste',
  },
  navigator: {
    home: 'Hjem',
    benefits: 'Fordeler',
    membership: 'Dezudesbevis',
    myVORLO: 'Mitt Vorlo',
    profile: 'Min side',
    backTitle: 'Tilbake',
    backHint: 'Navigerer tilbake til forrige side',
    vehicles: 'Kjøretøy',
    settings: 'Innstillinger',
  },
};

export type Dictionary = typeof nb;

export default nb;
