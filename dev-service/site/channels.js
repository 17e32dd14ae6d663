// Hands the page's messages for the app to the app that shows this page in its web view: each
// <script type="application/json" data-channel="…"> becomes one message on that channel. Sent
// only to the app of the site's own origin, never to whatever page might have framed it.
(function () {
  if (window.parent === window) return;
  var blocks = document.querySelectorAll('script[type="application/json"][data-channel]');
  for (var i = 0; i < blocks.length; i++) {
    window.parent.postMessage(
      { channel: blocks[i].getAttribute('data-channel'), message: blocks[i].textContent },
      window.location.origin,
    );
  }
})();
