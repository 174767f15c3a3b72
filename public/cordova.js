// Replaced by the phone shell's own script when the game is packaged for phones.
