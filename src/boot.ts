// Page entry; the engine start-up lands here with the engine core.
const splash = document.getElementById("splash");
if (splash) splash.dataset.ready = "1";
