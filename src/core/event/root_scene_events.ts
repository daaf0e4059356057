// Events the tab shell fires on Global.eventBus when a tab is selected.

/** The tab at position 1 was selected: the finance tab reloads. */
export class FinanceScene3TimerStart {}
/** A tab at any other position was selected; the finance tab ignores it. */
export class FinanceScene3TimerCannel {}
/** The tab at position 0 was selected: the home tab reloads. */
export class HomeSceneStateUpdate {}
