import { UIBase } from './UIBase';

/**
 * The framework's free-coins offer (component "ui_mianfeichaopiao"). It is registered so the key
 * resolves, but nothing in the game opens it and it has no behaviour of its own.
 */
export class UIAdExchangeMoney extends UIBase {}
