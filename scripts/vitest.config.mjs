import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';

const here = fileURLToPath(new URL('.', import.meta.url));

export default defineConfig({
  // Keeps the cache under the project's own node_modules, out of this folder.
  cacheDir: `${here}../node_modules/.vite/scripts`,
  test: {
    root: here,
    include: ['**/*.test.mjs'],
    environment: 'node',
  },
});
