// Evaluated before any other module of the entry: from here on the drawn first screen may fetch its
// font faces. Before, they would share the link with the entry itself, which the screen waits for.
document.documentElement.setAttribute('data-app-code', '');
