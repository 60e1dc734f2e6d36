import { act, fireEvent, screen } from '@testing-library/react-native';
import type { addEventListener } from 'expo-linking';
import { renderRouter } from 'expo-router/testing-library';
import { DeviceEventEmitter, Linking } from 'react-native';

import { routeModules } from './testing/renderApp';

type Shows = { tab: string } | { page: string; name: string };

// Written out rather than derived from the catalogue, so a change to how addresses are made shows up
// here as a link that no longer opens its page.
const links: readonly (readonly [string, Shows])[] = [
  ['quillory://', { tab: 'Home' }],
  ['quillory://courses', { tab: 'Courses' }],
  ['quillory://tutors', { tab: 'Tutors' }],
  ['quillory://blogs', { tab: 'Blogs' }],
  ['quillory://account', { tab: 'Account' }],
  [
    'quillory://course/data-analyst-practical-course',
    { page: 'Course Details', name: 'Data Analyst Practical Course' },
  ],
  ['quillory://tutor/corin-valde', { page: 'Tutor Profile', name: 'Corin Valde' }],
  [
    'quillory://blog/cloud-labs-that-beginners-should-practice-first',
    { page: 'Blog', name: 'Cloud labs that beginners should practice first' },
  ],
];
// A link that names nothing, or no record, opens nothing over the shell.
const unknownLinks = ['quillory://no/such/page', 'quillory://course/no-such-course'];

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const settle = () =>
  act(async () => {
    jest.runOnlyPendingTimers();
  });

// Starts the app as Android does when a link launches it: with no address of the test's own, the
// router asks the platform for the link and reads the page's address out of it. `follow` does what
// Android does with a link while the app runs: it sends the link out as a `url` event.
async function launchBy(link: string) {
  // The router's test helpers stand in for expo-linking with a listener that never hears a link.
  const expoLinking = jest.requireMock<{ addEventListener: typeof addEventListener }>('expo-linking');
  jest
    .spyOn(expoLinking, 'addEventListener')
    .mockImplementation((type, listener) => DeviceEventEmitter.addListener(type, listener));
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(link);
  renderRouter(routeModules, { initialUrl: null });
  await screen.findAllByRole('button', { name: /^(Back|Login)$/ });
  await settle();
  const follow = async (url: string) => {
    act(() => DeviceEventEmitter.emit('url', { url }));
    await settle();
  };
  return { follow };
}

async function expectShown(shows: Shows) {
  if ('tab' in shows) {
    expect(screen.getByRole('tab', { selected: true })).toHaveAccessibleName(shows.tab);
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  } else {
    expect(await screen.findByRole('heading', { name: shows.page })).toBeOnTheScreen();
    expect(screen.getByRole('heading', { name: shows.name })).toBeOnTheScreen();
  }
}

// The two ways Android hands the app a link: at launch, or to the app already running (here on the
// Account tab), and the tab the shell shows before the link is followed.
const ways = [
  { way: 'launches the app', open: (link: string) => launchBy(link), before: 'Home' },
  {
    way: 'reaches the running app',
    open: async (link: string) => (await launchBy('quillory://account')).follow(link),
    before: 'Account',
  },
];

describe.each(ways)('a quillory:// link that $way', ({ open, before }) => {
  it.each(links)('%s shows its page', async (link, shows) => {
    await open(link);
    await expectShown(shows);
  });

  it.each(unknownLinks)('%s leaves the shell on the tab it showed', async (link) => {
    await open(link);
    await expectShown({ tab: before });
  });
});

it('opens a detail page from a link over the shell, so its Back leads to Home', async () => {
  await launchBy('quillory://course/data-analyst-practical-course');
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  await settle();
  await expectShown({ tab: 'Home' });
});
