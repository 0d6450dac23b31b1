/*
 * Types for the plugin that renders the first frame into the page.
 */
import type { Plugin } from 'vite';

export function prerenderFirstFrame(): Plugin;
