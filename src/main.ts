// Page entry: replaced by the engine's browser backend and the client boot.
document.title = "Vellumgard";
