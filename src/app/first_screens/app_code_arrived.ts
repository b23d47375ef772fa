// Evaluated before any other module of the entry. The start page's request script tells the drawn
// first screen it may use the app's font faces as soon as the entry has arrived; where that script
// did not run, this tells it, so the screen never waits longer than the app's code.
document.documentElement.setAttribute('data-app-code', '');
