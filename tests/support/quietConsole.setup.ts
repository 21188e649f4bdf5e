/*
 * Captures console output around each test and prints it on failure.
 */
import { beforeEach } from 'vitest';
import { captureConsole, clearConsole, printConsole } from './console';

captureConsole();

beforeEach((ctx) => {
  clearConsole();
  ctx.onTestFailed(() => printConsole(ctx.task.name));
});
