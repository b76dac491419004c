// A phone hands the back button to the modal on top itself, as its request to close.
export function useDialogBackPress(_open: boolean, _close?: () => void): void {}
