/*
 * Layers test-only settings over the Vite config so both share one base.
 */
import { defineConfig, mergeConfig } from 'vitest/config'
import viteConfig from './vite.config.ts'

/**
 * The callback form supplies env, since mergeConfig takes config objects, not functions.
 */
export default defineConfig((env) =>
  mergeConfig(viteConfig(env), {
    test: {
      environment: 'happy-dom',
      include: ['src/**/*.test.ts', 'mock/**/*.test.ts', 'scripts/**/*.test.ts'],
      restoreMocks: true,
      testTimeout: 45_000,
      setupFiles: ['src/test/setup.ts'],
      server: { deps: { inline: ['vant'] } },
    },
  }),
)
