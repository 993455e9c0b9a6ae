import { BaseUI } from './BaseUI';

/** One cell of the props shop. */
export class UIThingItem extends BaseUI {}
