import { BaseUI } from './BaseUI';

/** The seven-day sign-in screen. */
export class UISign extends BaseUI {}
