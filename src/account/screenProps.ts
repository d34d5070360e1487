/** What a sign-in screen needs of the navigator that the screen registry hands it. */
export interface ModalNavigator {
  showModal(layout: { screen: string; title?: string; passProps?: object }): unknown;
}

export interface PushNavigator {
  push(layout: { screen: string; title?: string; passProps?: object }): unknown;
}
