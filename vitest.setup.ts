import '@testing-library/jest-dom/vitest';
import { configure } from '@testing-library/react';
import 'fake-indexeddb/auto';
import { installWebAnimationsStandIn } from './src/testing/web_animations';

// Screens wait on the embedded store and draw whole MUI pages; on a busy machine that can take
// longer than Testing Library's default second before a looked-for element appears.
configure({ asyncUtilTimeout: 10_000 });

if (typeof Element !== 'undefined') installWebAnimationsStandIn();
