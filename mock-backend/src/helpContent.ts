import { nothing } from './schemas';

import type { FastifyInstance } from 'fastify';

// The remote copy of the help content. The app downloads it into its key-value store but keeps
// showing its built-in copy, so a short document of the same shape is enough here.
const remoteHelpDocument = [
  {
    guid: 'htuysm-0000',
    question: 'Smart meters',
    icon: 'smart',
    parent: false,
    content: 'Getting the most from your smart meter',
    section: { tracking: { category: 'smart' } },
  },
  {
    guid: 'htuysm-0003',
    question: 'Emergencies',
    icon: 'emergency',
    parent: false,
    content: 'What to do in an emergency',
    section: { tracking: { category: 'emergency' } },
  },
  {
    guid: 'htuysm-0000-0001',
    question: 'How do I get a smart meter?',
    parent: 'htuysm-0000',
    content: [{ type: 'text', content: 'Ask us for one: they are free.' }],
  },
  {
    guid: 'htuysm-0000-0009',
    question: 'How do I see my use and spending over time?',
    parent: 'htuysm-0000',
    content: [
      { type: 'text', content: 'The monitor keeps a history of your use:' },
      {
        type: 'image-list',
        content: [
          { label: 'Press the menu button.', image: '1' },
          { label: 'Choose "History".', image: '15' },
          { label: 'Use the arrows to move between periods.', image: '17' },
        ],
      },
      { type: 'text', content: 'The chart looks like this:' },
      { type: 'image', content: 'graph' },
    ],
  },
];

export const helpContentRoutes = async (app: FastifyInstance) => {
  app.get('/help-and-support.json', { schema: nothing }, async (_request, reply) => {
    reply.header('Cache-Control', 'no-cache');
    return remoteHelpDocument;
  });
};
