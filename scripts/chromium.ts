import { chromium } from 'playwright-core';

/** Chromium on PATH as Debian installs it, or the one CHROMIUM_PATH names. */
export const chromiumPath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';

// Without the background-networking flags Chromium keeps reaching out to hosts this machine's
// closed network refuses.
const chromiumArgs = [
  '--headless',
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-quic',
  ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
];

/**
 * Headless Chromium for the browser tests, the bench and the icon sheet; `extraArgs` add flags
 * (a fake camera, a trusted certificate).
 */
export const launchChromium = (extraArgs: string[] = []) =>
  chromium.launch({ executablePath: chromiumPath, args: [...chromiumArgs, ...extraArgs] });
