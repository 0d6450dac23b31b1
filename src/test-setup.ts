import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';

// Lazily imported parts are transformed on their first import, which takes over a second on a busy machine.
configure({ asyncUtilTimeout: 5000 });

afterEach(() => cleanup());
