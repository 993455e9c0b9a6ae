{
  "type": "Scene",
  "version": 1,
  "scene": {
    "ambientColor": [
      0.5,
      0.52,
      0.55
    ]
  },
  "root": {
    "name": "MenuSce",
    "children": [
      {
        "name": "Sun",
        "transform": {
          "euler": [
            -55,
            30,
            0
          ]
        },
        "components": [
          {
            "type": "DirectionalLight",
            "intensity": 0.8,
            "color": [
              1,
              0.97,
              0.9
            ]
          }
        ]
      },
      {
        "name": "CameraP",
        "transform": {
          "position": [
            0,
            60,
            36
          ],
          "euler": [
            20,
            180,
            0
          ],
          "scale": [
            1,
            1,
            1
          ]
        },
        "children": [
          {
            "name": "CameraNode",
            "transform": {
              "position": [
                0,
                0,
                0
              ],
              "euler": [
                0,
                0,
                0
              ],
              "scale": [
                1,
                1,
                1
              ]
            },
            "children": [
              {
                "name": "CameraArm",
                "transform": {
                  "position": [
                    0,
                    12,
                    0
                  ],
                  "euler": [
                    0,
                    0,
                    0
                  ],
                  "scale": [
                    1,
                    1,
                    1
                  ]
                },
                "children": [
                  {
                    "name": "Main Camera",
                    "transform": {
                      "euler": [
                        -24,
                        180,
                        0
                      ]
                    },
                    "components": [
                      {
                        "type": "Camera",
                        "fieldOfView": 55,
                        "nearPlane": 0.5,
                        "farPlane": 600,
                        "clearColor": [
                          0.62,
                          0.82,
                          0.98,
                          1
                        ]
                      }
                    ]
                  }
                ]
              }
            ]
          }
        ]
      },
      {
        "name": "zhuchangjing",
        "transform": {
          "position": [
            0,
            0,
            0
          ],
          "euler": [
            0,
            0,
            0
          ],
          "scale": [
            1,
            1,
            1
          ]
        },
        "children": [
          {
            "name": "Rooms",
            "transform": {
              "position": [
                0,
                0,
                0
              ],
              "euler": [
                0,
                0,
                0
              ],
              "scale": [
                1,
                1,
                1
              ]
            },
            "children": [
              {
                "name": "RoomRow",
                "transform": {
                  "position": [
                    0,
                    0,
                    0
                  ],
                  "euler": [
                    0,
                    0,
                    0
                  ],
                  "scale": [
                    1,
                    1,
                    1
                  ]
                },
                "children": [
                  {
                    "name": "huayuan",
                    "transform": {
                      "position": [
                        -36,
                        0,
                        -40
                      ],
                      "euler": [
                        0,
                        0,
                        0
                      ],
                      "scale": [
                        1,
                        1,
                        1
                      ]
                    },
                    "children": [
                      {
                        "name": "Cover",
                        "transform": {
                          "position": [
                            0,
                            0,
                            0
                          ],
                          "euler": [
                            0,
                            0,
                            0
                          ],
                          "scale": [
                            1,
                            1,
                            1
                          ]
                        },
                        "children": [
                          {
                            "name": "Post0",
                            "transform": {
                              "position": [
                                -32,
                                4.75,
                                -26
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                0.6,
                                9.5,
                                0.6
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/board.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Post1",
                            "transform": {
                              "position": [
                                32,
                                4.75,
                                -26
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                0.6,
                                9.5,
                                0.6
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/board.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Post2",
                            "transform": {
                              "position": [
                                -32,
                                4.75,
                                26
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                0.6,
                                9.5,
                                0.6
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/board.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Post3",
                            "transform": {
                              "position": [
                                32,
                                4.75,
                                26
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                0.6,
                                9.5,
                                0.6
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/board.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Glass",
                            "transform": {
                              "position": [
                                0,
                                9.5,
                                0
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                64,
                                0.2,
                                52
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/glass.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "FrameFront",
                            "transform": {
                              "position": [
                                0,
                                9.5,
                                -26
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                64,
                                0.4,
                                0.4
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/board.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "FrameBack",
                            "transform": {
                              "position": [
                                0,
                                9.5,
                                26
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                64,
                                0.4,
                                0.4
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/board.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "FrameLeft",
                            "transform": {
                              "position": [
                                -32,
                                9.5,
                                0
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                0.4,
                                0.4,
                                52
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/board.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "FrameRight",
                            "transform": {
                              "position": [
                                32,
                                9.5,
                                0
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                0.4,
                                0.4,
                                52
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/board.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Sign",
                            "transform": {
                              "position": [
                                0,
                                7.9,
                                26.4
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                7,
                                3,
                                0.3
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/board.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "LockBody",
                            "transform": {
                              "position": [
                                0,
                                7.5,
                                26.7
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                2,
                                1.6,
                                0.4
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/lock.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "LockShackle",
                            "transform": {
                              "position": [
                                0,
                                8.2,
                                26.7
                              ],
                              "euler": [
                                90,
                                0,
                                0
                              ],
                              "scale": [
                                1.2,
                                1.2,
                                0.25
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/cylinder.lm",
                                "materials": [
                                  "map/steel.lmat"
                                ]
                              }
                            ]
                          }
                        ]
                      },
                      {
                        "name": "CameraN",
                        "transform": {
                          "position": [
                            0,
                            0,
                            0
                          ]
                        }
                      },
                      {
                        "name": "Meadow",
                        "transform": {
                          "position": [
                            0,
                            0.05,
                            0
                          ],
                          "euler": [
                            0,
                            0,
                            0
                          ],
                          "scale": [
                            64,
                            0.1,
                            52
                          ]
                        },
                        "components": [
                          {
                            "type": "MeshRenderer",
                            "mesh": "map/box.lm",
                            "materials": [
                              "map/meadow.lmat"
                            ]
                          }
                        ]
                      },
                      {
                        "name": "Fence",
                        "transform": {
                          "position": [
                            0,
                            0,
                            0
                          ],
                          "euler": [
                            0,
                            0,
                            0
                          ],
                          "scale": [
                            1,
                            1,
                            1
                          ]
                        },
                        "children": [
                          {
                            "name": "Post0",
                            "transform": {
                              "position": [
                                -32,
                                0.6,
                                26
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                0.25,
                                1.2,
                                0.25
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/fence.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Post1",
                            "transform": {
                              "position": [
                                -32,
                                0.6,
                                -26
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                0.25,
                                1.2,
                                0.25
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/fence.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Post2",
                            "transform": {
                              "position": [
                                -30,
                                0.6,
                                26
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                0.25,
                                1.2,
                                0.25
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/fence.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Post3",
                            "transform": {
                              "position": [
                                -30,
                                0.6,
                                -26
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                0.25,
                                1.2,
                                0.25
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/fence.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Post4",
                            "transform": {
                              "position": [
                                -28,
                                0.6,
                                26
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                0.25,
                                1.2,
                                0.25
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/fence.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Post5",
                            "transform": {
                              "position": [
                                -28,
                                0.6,
                                -26
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                0.25,
                                1.2,
                                0.25
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/fence.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Post6",
                            "transform": {
                              "position": [
                                -26,
                                0.6,
                                26
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                0.25,
                                1.2,
                                0.25
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/fence.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Post7",
                            "transform": {
                              "position": [
                                -26,
                                0.6,
                                -26
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                0.25,
                                1.2,
                                0.25
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/fence.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Post8",
                            "transform": {
                              "position": [
                                -24,
                                0.6,
                                26
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                0.25,
                                1.2,
                                0.25
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/fence.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Post9",
                            "transform": {
                              "position": [
                                -24,
                                0.6,
                                -26
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                0.25,
                                1.2,
                                0.25
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/fence.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Post10",
                            "transform": {
                              "position": [
                                -22,
                                0.6,
                                26
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                0.25,
                                1.2,
                                0.25
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/fence.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Post11",
                            "transform": {
                              "position": [
                                -22,
                                0.6,
                                -26
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                0.25,
                                1.2,
                                0.25
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/fence.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Post12",
                            "transform": {
                              "position": [
                                -20,
                                0.6,
                                26
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                0.25,
                                1.2,
                                0.25
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/fence.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Post13",
                            "transform": {
                              "position": [
                                -20,
                                0.6,
                                -26
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                0.25,
                                1.2,
                                0.25
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/fence.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Post14",
                            "transform": {
                              "position": [
                                -18,
                                0.6,
                                26
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                0.25,
                                1.2,
                                0.25
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/fence.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Post15",
                            "transform": {
                              "position": [
                                -18,
                                0.6,
                                -26
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                0.25,
                                1.2,
                                0.25
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/fence.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Post16",
                            "transform": {
                              "position": [
                                -16,
                                0.6,
                                26
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                0.25,
                                1.2,
                                0.25
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/fence.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Post17",
                            "transform": {
                              "position": [
                                -16,
                                0.6,
                                -26
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                0.25,
                                1.2,
                                0.25
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/fence.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Post18",
                            "transform": {
                              "position": [
                                -14,
                                0.6,
                                26
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                0.25,
                                1.2,
                                0.25
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/fence.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Post19",
                            "transform": {
                              "position": [
                                -14,
                                0.6,
                                -26
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                0.25,
                                1.2,
                                0.25
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/fence.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Post20",
                            "transform": {
                              "position": [
                                -12,
                                0.6,
                                26
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                0.25,
                                1.2,
                                0.25
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/fence.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Post21",
                            "transform": {
                              "position": [
                                -12,
                                0.6,
                                -26
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                0.25,
                                1.2,
                                0.25
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/fence.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Post22",
                            "transform": {
                              "position": [
                                -10,
                                0.6,
                                26
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                0.25,
                                1.2,
                                0.25
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/fence.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Post23",
                            "transform": {
                              "position": [
                                -10,
                                0.6,
                                -26
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                0.25,
                                1.2,
                                0.25
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/fence.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Post24",
                            "transform": {
                              "position": [
                                -8,
                                0.6,
                                26
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                0.25,
                                1.2,
                                0.25
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/fence.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Post25",
                            "transform": {
                              "position": [
                                -8,
                                0.6,
                                -26
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                0.25,
                                1.2,
                                0.25
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/fence.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Post26",
                            "transform": {
                              "position": [
                                -6,
                                0.6,
                                26
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                0.25,
                                1.2,
                                0.25
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/fence.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Post27",
                            "transform": {
                              "position": [
                                -6,
                                0.6,
                                -26
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                0.25,
                                1.2,
                                0.25
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/fence.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Post28",
                            "transform": {
                              "position": [
                                -4,
                                0.6,
                                26
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                0.25,
                                1.2,
                                0.25
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/fence.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Post29",
                            "transform": {
                              "position": [
                                -4,
                                0.6,
                                -26
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                0.25,
                                1.2,
                                0.25
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/fence.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Post30",
                            "transform": {
                              "position": [
                                -2,
                                0.6,
                                -26
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                0.25,
                                1.2,
                                0.25
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/fence.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Post31",
                            "transform": {
                              "position": [
                                0,
                                0.6,
                                -26
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                0.25,
                                1.2,
                                0.25
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/fence.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Post32",
                            "transform": {
                              "position": [
                                2,
                                0.6,
                                -26
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                0.25,
                                1.2,
                                0.25
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/fence.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Post33",
                            "transform": {
                              "position": [
                                4,
                                0.6,
                                26
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                0.25,
                                1.2,
                                0.25
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/fence.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Post34",
                            "transform": {
                              "position": [
                                4,
                                0.6,
                                -26
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                0.25,
                                1.2,
                                0.25
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/fence.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Post35",
                            "transform": {
                              "position": [
                                6,
                                0.6,
                                26
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                0.25,
                                1.2,
                                0.25
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/fence.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Post36",
                            "transform": {
                              "position": [
                                6,
                                0.6,
                                -26
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                0.25,
                                1.2,
                                0.25
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/fence.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Post37",
                            "transform": {
                              "position": [
                                8,
                                0.6,
                                26
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                0.25,
                                1.2,
                                0.25
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/fence.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Post38",
                            "transform": {
                              "position": [
                                8,
                                0.6,
                                -26
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                0.25,
                                1.2,
                                0.25
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/fence.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Post39",
                            "transform": {
                              "position": [
                                10,
                                0.6,
                                26
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                0.25,
                                1.2,
                                0.25
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/fence.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Post40",
                            "transform": {
                              "position": [
                                10,
                                0.6,
                                -26
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                0.25,
                                1.2,
                                0.25
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/fence.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Post41",
                            "transform": {
                              "position": [
                                12,
                                0.6,
                                26
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                0.25,
                                1.2,
                                0.25
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/fence.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Post42",
                            "transform": {
                              "position": [
                                12,
                                0.6,
                                -26
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                0.25,
                                1.2,
                                0.25
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/fence.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Post43",
                            "transform": {
                              "position": [
                                14,
                                0.6,
                                26
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                0.25,
                                1.2,
                                0.25
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/fence.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Post44",
                            "transform": {
                              "position": [
                                14,
                                0.6,
                                -26
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                0.25,
                                1.2,
                                0.25
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/fence.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Post45",
                            "transform": {
                              "position": [
                                16,
                                0.6,
                                26
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                0.25,
                                1.2,
                                0.25
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/fence.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Post46",
                            "transform": {
                              "position": [
                                16,
                                0.6,
                                -26
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                0.25,
                                1.2,
                                0.25
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/fence.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Post47",
                            "transform": {
                              "position": [
                                18,
                                0.6,
                                26
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                0.25,
                                1.2,
                                0.25
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/fence.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Post48",
                            "transform": {
                              "position": [
                                18,
                                0.6,
                                -26
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                0.25,
                                1.2,
                                0.25
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/fence.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Post49",
                            "transform": {
                              "position": [
                                20,
                                0.6,
                                26
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                0.25,
                                1.2,
                                0.25
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/fence.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Post50",
                            "transform": {
                              "position": [
                                20,
                                0.6,
                                -26
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                0.25,
                                1.2,
                                0.25
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/fence.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Post51",
                            "transform": {
                              "position": [
                                22,
                                0.6,
                                26
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                0.25,
                                1.2,
                                0.25
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/fence.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Post52",
                            "transform": {
                              "position": [
                                22,
                                0.6,
                                -26
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                0.25,
                                1.2,
                                0.25
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/fence.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Post53",
                            "transform": {
                              "position": [
                                24,
                                0.6,
                                26
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                0.25,
                                1.2,
                                0.25
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/fence.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Post54",
                            "transform": {
                              "position": [
                                24,
                                0.6,
                                -26
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                0.25,
                                1.2,
                                0.25
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/fence.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Post55",
                            "transform": {
                              "position": [
                                26,
                                0.6,
                                26
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                0.25,
                                1.2,
                                0.25
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/fence.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Post56",
                            "transform": {
                              "position": [
                                26,
                                0.6,
                                -26
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                0.25,
                                1.2,
                                0.25
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/fence.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Post57",
                            "transform": {
                              "position": [
                                28,
                                0.6,
                                26
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                0.25,
                                1.2,
                                0.25
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/fence.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Post58",
                            "transform": {
                              "position": [
                                28,
                                0.6,
                                -26
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                0.25,
                                1.2,
                                0.25
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/fence.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Post59",
                            "transform": {
                              "position": [
                                30,
                                0.6,
                                26
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                0.25,
                                1.2,
                                0.25
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/fence.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Post60",
                            "transform": {
                              "position": [
                                30,
                                0.6,
                                -26
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                0.25,
                                1.2,
                                0.25
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/fence.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Post61",
                            "transform": {
                              "position": [
                                32,
                                0.6,
                                26
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                0.25,
                                1.2,
                                0.25
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/fence.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Post62",
                            "transform": {
                              "position": [
                                32,
                                0.6,
                                -26
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                0.25,
                                1.2,
                                0.25
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/fence.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Post63",
                            "transform": {
                              "position": [
                                -32,
                                0.6,
                                -24
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                0.25,
                                1.2,
                                0.25
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/fence.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Post64",
                            "transform": {
                              "position": [
                                32,
                                0.6,
                                -24
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                0.25,
                                1.2,
                                0.25
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/fence.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Post65",
                            "transform": {
                              "position": [
                                -32,
                                0.6,
                                -22
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                0.25,
                                1.2,
                                0.25
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/fence.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Post66",
                            "transform": {
                              "position": [
                                32,
                                0.6,
                                -22
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                0.25,
                                1.2,
                                0.25
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/fence.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Post67",
                            "transform": {
                              "position": [
                                -32,
                                0.6,
                                -20
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                0.25,
                                1.2,
                                0.25
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/fence.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Post68",
                            "transform": {
                              "position": [
                                32,
                                0.6,
                                -20
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                0.25,
                                1.2,
                                0.25
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/fence.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Post69",
                            "transform": {
                              "position": [
                                -32,
                                0.6,
                                -18
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                0.25,
                                1.2,
                                0.25
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/fence.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Post70",
                            "transform": {
                              "position": [
                                32,
                                0.6,
                                -18
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                0.25,
                                1.2,
                                0.25
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/fence.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Post71",
                            "transform": {
                              "position": [
                                -32,
                                0.6,
                                -16
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                0.25,
                                1.2,
                                0.25
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/fence.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Post72",
                            "transform": {
                              "position": [
                                32,
                                0.6,
                                -16
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                0.25,
                                1.2,
                                0.25
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/fence.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Post73",
                            "transform": {
                              "position": [
                                -32,
                                0.6,
                                -14
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                0.25,
                                1.2,
                                0.25
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/fence.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Post74",
                            "transform": {
                              "position": [
                                32,
                                0.6,
                                -14
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                0.25,
                                1.2,
                                0.25
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/fence.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Post75",
                            "transform": {
                              "position": [
                                -32,
                                0.6,
                                -12
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                0.25,
                                1.2,
                                0.25
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/fence.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Post76",
                            "transform": {
                              "position": [
                                32,
                                0.6,
                                -12
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                0.25,
                                1.2,
                                0.25
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/fence.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Post77",
                            "transform": {
                              "position": [
                                -32,
                                0.6,
                                -10
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                0.25,
                                1.2,
                                0.25
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/fence.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Post78",
                            "transform": {
                              "position": [
                                32,
                                0.6,
                                -10
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                0.25,
                                1.2,
                                0.25
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/fence.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Post79",
                            "transform": {
                              "position": [
                                -32,
                                0.6,
                                -8
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                0.25,
                                1.2,
                                0.25
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/fence.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Post80",
                            "transform": {
                              "position": [
                                32,
                                0.6,
                                -8
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                0.25,
                                1.2,
                                0.25
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/fence.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Post81",
                            "transform": {
                              "position": [
                                -32,
                                0.6,
                                -6
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                0.25,
                                1.2,
                                0.25
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/fence.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Post82",
                            "transform": {
                              "position": [
                                32,
                                0.6,
                                -6
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                0.25,
                                1.2,
                                0.25
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/fence.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Post83",
                            "transform": {
                              "position": [
                                -32,
                                0.6,
                                -4
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                0.25,
                                1.2,
                                0.25
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/fence.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Post84",
                            "transform": {
                              "position": [
                                32,
                                0.6,
                                -4
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                0.25,
                                1.2,
                                0.25
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/fence.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Post85",
                            "transform": {
                              "position": [
                                -32,
                                0.6,
                                -2
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                0.25,
                                1.2,
                                0.25
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/fence.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Post86",
                            "transform": {
                              "position": [
                                32,
                                0.6,
                                -2
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                0.25,
                                1.2,
                                0.25
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/fence.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Post87",
                            "transform": {
                              "position": [
                                -32,
                                0.6,
                                0
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                0.25,
                                1.2,
                                0.25
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/fence.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Post88",
                            "transform": {
                              "position": [
                                32,
                                0.6,
                                0
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                0.25,
                                1.2,
                                0.25
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/fence.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Post89",
                            "transform": {
                              "position": [
                                -32,
                                0.6,
                                2
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                0.25,
                                1.2,
                                0.25
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/fence.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Post90",
                            "transform": {
                              "position": [
                                32,
                                0.6,
                                2
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                0.25,
                                1.2,
                                0.25
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/fence.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Post91",
                            "transform": {
                              "position": [
                                -32,
                                0.6,
                                4
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                0.25,
                                1.2,
                                0.25
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/fence.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Post92",
                            "transform": {
                              "position": [
                                32,
                                0.6,
                                4
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                0.25,
                                1.2,
                                0.25
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/fence.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Post93",
                            "transform": {
                              "position": [
                                -32,
                                0.6,
                                6
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                0.25,
                                1.2,
                                0.25
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/fence.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Post94",
                            "transform": {
                              "position": [
                                32,
                                0.6,
                                6
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                0.25,
                                1.2,
                                0.25
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/fence.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Post95",
                            "transform": {
                              "position": [
                                -32,
                                0.6,
                                8
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                0.25,
                                1.2,
                                0.25
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/fence.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Post96",
                            "transform": {
                              "position": [
                                32,
                                0.6,
                                8
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                0.25,
                                1.2,
                                0.25
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/fence.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Post97",
                            "transform": {
                              "position": [
                                -32,
                                0.6,
                                10
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                0.25,
                                1.2,
                                0.25
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/fence.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Post98",
                            "transform": {
                              "position": [
                                32,
                                0.6,
                                10
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                0.25,
                                1.2,
                                0.25
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/fence.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Post99",
                            "transform": {
                              "position": [
                                -32,
                                0.6,
                                12
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                0.25,
                                1.2,
                                0.25
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/fence.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Post100",
                            "transform": {
                              "position": [
                                32,
                                0.6,
                                12
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                0.25,
                                1.2,
                                0.25
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/fence.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Post101",
                            "transform": {
                              "position": [
                                -32,
                                0.6,
                                14
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                0.25,
                                1.2,
                                0.25
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/fence.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Post102",
                            "transform": {
                              "position": [
                                32,
                                0.6,
                                14
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                0.25,
                                1.2,
                                0.25
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/fence.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Post103",
                            "transform": {
                              "position": [
                                -32,
                                0.6,
                                16
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                0.25,
                                1.2,
                                0.25
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/fence.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Post104",
                            "transform": {
                              "position": [
                                32,
                                0.6,
                                16
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                0.25,
                                1.2,
                                0.25
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/fence.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Post105",
                            "transform": {
                              "position": [
                                -32,
                                0.6,
                                18
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                0.25,
                                1.2,
                                0.25
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/fence.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Post106",
                            "transform": {
                              "position": [
                                32,
                                0.6,
                                18
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                0.25,
                                1.2,
                                0.25
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/fence.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Post107",
                            "transform": {
                              "position": [
                                -32,
                                0.6,
                                20
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                0.25,
                                1.2,
                                0.25
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/fence.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Post108",
                            "transform": {
                              "position": [
                                32,
                                0.6,
                                20
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                0.25,
                                1.2,
                                0.25
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/fence.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Post109",
                            "transform": {
                              "position": [
                                -32,
                                0.6,
                                22
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                0.25,
                                1.2,
                                0.25
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/fence.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Post110",
                            "transform": {
                              "position": [
                                32,
                                0.6,
                                22
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                0.25,
                                1.2,
                                0.25
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/fence.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Post111",
                            "transform": {
                              "position": [
                                -32,
                                0.6,
                                24
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                0.25,
                                1.2,
                                0.25
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/fence.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Post112",
                            "transform": {
                              "position": [
                                32,
                                0.6,
                                24
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                0.25,
                                1.2,
                                0.25
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/fence.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "RailFrontL",
                            "transform": {
                              "position": [
                                -17.5,
                                0.8,
                                26
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                29,
                                0.15,
                                0.12
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/fence.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "RailFrontR",
                            "transform": {
                              "position": [
                                17.5,
                                0.8,
                                26
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                29,
                                0.15,
                                0.12
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/fence.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "RailBack",
                            "transform": {
                              "position": [
                                0,
                                0.8,
                                -26
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                64,
                                0.15,
                                0.12
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/fence.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "RailLeft",
                            "transform": {
                              "position": [
                                -32,
                                0.8,
                                0
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                0.12,
                                0.15,
                                52
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/fence.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "RailRight",
                            "transform": {
                              "position": [
                                32,
                                0.8,
                                0
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                0.12,
                                0.15,
                                52
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/fence.lmat"
                                ]
                              }
                            ]
                          }
                        ]
                      },
                      {
                        "name": "Flowers",
                        "transform": {
                          "position": [
                            0,
                            0,
                            0
                          ],
                          "euler": [
                            0,
                            0,
                            0
                          ],
                          "scale": [
                            1,
                            1,
                            1
                          ]
                        },
                        "children": [
                          {
                            "name": "Bloom0",
                            "transform": {
                              "position": [
                                -30,
                                0.35,
                                -24.8
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                0.7,
                                0.6,
                                0.7
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/sphere.lm",
                                "materials": [
                                  "map/flower_red.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Bloom1",
                            "transform": {
                              "position": [
                                -27.4,
                                0.35,
                                -24.8
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                0.7,
                                0.6,
                                0.7
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/sphere.lm",
                                "materials": [
                                  "map/flower_yellow.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Bloom2",
                            "transform": {
                              "position": [
                                -24.8,
                                0.35,
                                -24.8
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                0.7,
                                0.6,
                                0.7
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/sphere.lm",
                                "materials": [
                                  "map/flower_violet.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Bloom3",
                            "transform": {
                              "position": [
                                -22.2,
                                0.35,
                                -24.8
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                0.7,
                                0.6,
                                0.7
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/sphere.lm",
                                "materials": [
                                  "map/flower_red.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Bloom4",
                            "transform": {
                              "position": [
                                -19.6,
                                0.35,
                                -24.8
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                0.7,
                                0.6,
                                0.7
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/sphere.lm",
                                "materials": [
                                  "map/flower_yellow.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Bloom5",
                            "transform": {
                              "position": [
                                -17,
                                0.35,
                                -24.8
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                0.7,
                                0.6,
                                0.7
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/sphere.lm",
                                "materials": [
                                  "map/flower_violet.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Bloom6",
                            "transform": {
                              "position": [
                                -14.4,
                                0.35,
                                -24.8
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                0.7,
                                0.6,
                                0.7
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/sphere.lm",
                                "materials": [
                                  "map/flower_red.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Bloom7",
                            "transform": {
                              "position": [
                                -11.8,
                                0.35,
                                -24.8
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                0.7,
                                0.6,
                                0.7
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/sphere.lm",
                                "materials": [
                                  "map/flower_yellow.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Bloom8",
                            "transform": {
                              "position": [
                                -9.2,
                                0.35,
                                -24.8
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                0.7,
                                0.6,
                                0.7
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/sphere.lm",
                                "materials": [
                                  "map/flower_violet.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Bloom9",
                            "transform": {
                              "position": [
                                -6.6,
                                0.35,
                                -24.8
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                0.7,
                                0.6,
                                0.7
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/sphere.lm",
                                "materials": [
                                  "map/flower_red.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Bloom10",
                            "transform": {
                              "position": [
                                -4,
                                0.35,
                                -24.8
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                0.7,
                                0.6,
                                0.7
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/sphere.lm",
                                "materials": [
                                  "map/flower_yellow.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Bloom11",
                            "transform": {
                              "position": [
                                -1.4,
                                0.35,
                                -24.8
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                0.7,
                                0.6,
                                0.7
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/sphere.lm",
                                "materials": [
                                  "map/flower_violet.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Bloom12",
                            "transform": {
                              "position": [
                                1.2,
                                0.35,
                                -24.8
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                0.7,
                                0.6,
                                0.7
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/sphere.lm",
                                "materials": [
                                  "map/flower_red.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Bloom13",
                            "transform": {
                              "position": [
                                3.8,
                                0.35,
                                -24.8
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                0.7,
                                0.6,
                                0.7
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/sphere.lm",
                                "materials": [
                                  "map/flower_yellow.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Bloom14",
                            "transform": {
                              "position": [
                                6.4,
                                0.35,
                                -24.8
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                0.7,
                                0.6,
                                0.7
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/sphere.lm",
                                "materials": [
                                  "map/flower_violet.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Bloom15",
                            "transform": {
                              "position": [
                                9,
                                0.35,
                                -24.8
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                0.7,
                                0.6,
                                0.7
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/sphere.lm",
                                "materials": [
                                  "map/flower_red.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Bloom16",
                            "transform": {
                              "position": [
                                11.6,
                                0.35,
                                -24.8
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                0.7,
                                0.6,
                                0.7
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/sphere.lm",
                                "materials": [
                                  "map/flower_yellow.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Bloom17",
                            "transform": {
                              "position": [
                                14.2,
                                0.35,
                                -24.8
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                0.7,
                                0.6,
                                0.7
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/sphere.lm",
                                "materials": [
                                  "map/flower_violet.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Bloom18",
                            "transform": {
                              "position": [
                                16.8,
                                0.35,
                                -24.8
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                0.7,
                                0.6,
                                0.7
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/sphere.lm",
                                "materials": [
                                  "map/flower_red.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Bloom19",
                            "transform": {
                              "position": [
                                19.4,
                                0.35,
                                -24.8
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                0.7,
                                0.6,
                                0.7
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/sphere.lm",
                                "materials": [
                                  "map/flower_yellow.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Bloom20",
                            "transform": {
                              "position": [
                                22,
                                0.35,
                                -24.8
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                0.7,
                                0.6,
                                0.7
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/sphere.lm",
                                "materials": [
                                  "map/flower_violet.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Bloom21",
                            "transform": {
                              "position": [
                                24.6,
                                0.35,
                                -24.8
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                0.7,
                                0.6,
                                0.7
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/sphere.lm",
                                "materials": [
                                  "map/flower_red.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Bloom22",
                            "transform": {
                              "position": [
                                27.2,
                                0.35,
                                -24.8
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                0.7,
                                0.6,
                                0.7
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/sphere.lm",
                                "materials": [
                                  "map/flower_yellow.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Bloom23",
                            "transform": {
                              "position": [
                                29.8,
                                0.35,
                                -24.8
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                0.7,
                                0.6,
                                0.7
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/sphere.lm",
                                "materials": [
                                  "map/flower_violet.lmat"
                                ]
                              }
                            ]
                          }
                        ]
                      },
                      {
                        "name": "Walk",
                        "transform": {
                          "position": [
                            0,
                            0.12,
                            22
                          ],
                          "euler": [
                            0,
                            0,
                            0
                          ],
                          "scale": [
                            4,
                            0.06,
                            8
                          ]
                        },
                        "components": [
                          {
                            "type": "MeshRenderer",
                            "mesh": "map/box.lm",
                            "materials": [
                              "map/stone.lmat"
                            ]
                          }
                        ]
                      }
                    ]
                  },
                  {
                    "name": "canting",
                    "transform": {
                      "position": [
                        36,
                        0,
                        -40
                      ],
                      "euler": [
                        0,
                        0,
                        0
                      ],
                      "scale": [
                        1,
                        1,
                        1
                      ]
                    },
                    "children": [
                      {
                        "name": "Cover",
                        "transform": {
                          "position": [
                            0,
                            0,
                            0
                          ],
                          "euler": [
                            0,
                            0,
                            0
                          ],
                          "scale": [
                            1,
                            1,
                            1
                          ]
                        },
                        "children": [
                          {
                            "name": "Post0",
                            "transform": {
                              "position": [
                                -30,
                                4.75,
                                -25
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                0.6,
                                9.5,
                                0.6
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/board.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Post1",
                            "transform": {
                              "position": [
                                30,
                                4.75,
                                -25
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                0.6,
                                9.5,
                                0.6
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/board.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Post2",
                            "transform": {
                              "position": [
                                -30,
                                4.75,
                                25
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                0.6,
                                9.5,
                                0.6
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/board.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Post3",
                            "transform": {
                              "position": [
                                30,
                                4.75,
                                25
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                0.6,
                                9.5,
                                0.6
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/board.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Plank0",
                            "transform": {
                              "position": [
                                0,
                                9.5,
                                -22.5
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                61,
                                0.3,
                                4.8
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/floor_b.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Plank1",
                            "transform": {
                              "position": [
                                0,
                                9.5,
                                -17.5
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                61,
                                0.3,
                                4.8
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/board.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Plank2",
                            "transform": {
                              "position": [
                                0,
                                9.5,
                                -12.5
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                61,
                                0.3,
                                4.8
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/floor_b.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Plank3",
                            "transform": {
                              "position": [
                                0,
                                9.5,
                                -7.5
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                61,
                                0.3,
                                4.8
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/board.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Plank4",
                            "transform": {
                              "position": [
                                0,
                                9.5,
                                -2.5
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                61,
                                0.3,
                                4.8
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/floor_b.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Plank5",
                            "transform": {
                              "position": [
                                0,
                                9.5,
                                2.5
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                61,
                                0.3,
                                4.8
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/board.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Plank6",
                            "transform": {
                              "position": [
                                0,
                                9.5,
                                7.5
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                61,
                                0.3,
                                4.8
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/floor_b.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Plank7",
                            "transform": {
                              "position": [
                                0,
                                9.5,
                                12.5
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                61,
                                0.3,
                                4.8
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/board.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Plank8",
                            "transform": {
                              "position": [
                                0,
                                9.5,
                                17.5
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                61,
                                0.3,
                                4.8
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/floor_b.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Plank9",
                            "transform": {
                              "position": [
                                0,
                                9.5,
                                22.5
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                61,
                                0.3,
                                4.8
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/board.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "RoofSign",
                            "transform": {
                              "position": [
                                0,
                                12.1,
                                0
                              ],
                              "euler": [
                                -30,
                                0,
                                0
                              ],
                              "scale": [
                                14,
                                5,
                                0.5
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/floor_a.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "RoofLock",
                            "transform": {
                              "position": [
                                0,
                                11.9,
                                0.6
                              ],
                              "euler": [
                                -30,
                                0,
                                0
                              ],
                              "scale": [
                                4.4,
                                3.4,
                                0.6
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/lock.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "RoofShackle",
                            "transform": {
                              "position": [
                                0,
                                13.7,
                                -0.4
                              ],
                              "euler": [
                                60,
                                0,
                                0
                              ],
                              "scale": [
                                2.6,
                                2.4,
                                0.5
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/cylinder.lm",
                                "materials": [
                                  "map/steel.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Sign",
                            "transform": {
                              "position": [
                                0,
                                7.9,
                                25.4
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                7,
                                3,
                                0.3
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/board.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "LockBody",
                            "transform": {
                              "position": [
                                0,
                                7.5,
                                25.7
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                2,
                                1.6,
                                0.4
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/lock.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "LockShackle",
                            "transform": {
                              "position": [
                                0,
                                8.2,
                                25.7
                              ],
                              "euler": [
                                90,
                                0,
                                0
                              ],
                              "scale": [
                                1.2,
                                1.2,
                                0.25
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/cylinder.lm",
                                "materials": [
                                  "map/steel.lmat"
                                ]
                              }
                            ]
                          }
                        ]
                      },
                      {
                        "name": "CameraN",
                        "transform": {
                          "position": [
                            0,
                            0,
                            4
                          ]
                        }
                      },
                      {
                        "name": "Floor",
                        "transform": {
                          "position": [
                            0,
                            0,
                            0
                          ],
                          "euler": [
                            0,
                            0,
                            0
                          ],
                          "scale": [
                            1,
                            1,
                            1
                          ]
                        },
                        "children": [
                          {
                            "name": "Tile0_0",
                            "transform": {
                              "position": [
                                -27.5,
                                0.05,
                                -22.5
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                5,
                                0.1,
                                5
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/floor_b.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Tile0_1",
                            "transform": {
                              "position": [
                                -27.5,
                                0.05,
                                -17.5
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                5,
                                0.1,
                                5
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/floor_a.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Tile0_2",
                            "transform": {
                              "position": [
                                -27.5,
                                0.05,
                                -12.5
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                5,
                                0.1,
                                5
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/floor_b.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Tile0_3",
                            "transform": {
                              "position": [
                                -27.5,
                                0.05,
                                -7.5
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                5,
                                0.1,
                                5
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/floor_a.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Tile0_4",
                            "transform": {
                              "position": [
                                -27.5,
                                0.05,
                                -2.5
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                5,
                                0.1,
                                5
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/floor_b.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Tile0_5",
                            "transform": {
                              "position": [
                                -27.5,
                                0.05,
                                2.5
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                5,
                                0.1,
                                5
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/floor_a.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Tile0_6",
                            "transform": {
                              "position": [
                                -27.5,
                                0.05,
                                7.5
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                5,
                                0.1,
                                5
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/floor_b.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Tile0_7",
                            "transform": {
                              "position": [
                                -27.5,
                                0.05,
                                12.5
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                5,
                                0.1,
                                5
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/floor_a.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Tile0_8",
                            "transform": {
                              "position": [
                                -27.5,
                                0.05,
                                17.5
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                5,
                                0.1,
                                5
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/floor_b.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Tile0_9",
                            "transform": {
                              "position": [
                                -27.5,
                                0.05,
                                22.5
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                5,
                                0.1,
                                5
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/floor_a.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Tile1_0",
                            "transform": {
                              "position": [
                                -22.5,
                                0.05,
                                -22.5
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                5,
                                0.1,
                                5
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/floor_a.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Tile1_1",
                            "transform": {
                              "position": [
                                -22.5,
                                0.05,
                                -17.5
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                5,
                                0.1,
                                5
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/floor_b.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Tile1_2",
                            "transform": {
                              "position": [
                                -22.5,
                                0.05,
                                -12.5
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                5,
                                0.1,
                                5
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/floor_a.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Tile1_3",
                            "transform": {
                              "position": [
                                -22.5,
                                0.05,
                                -7.5
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                5,
                                0.1,
                                5
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/floor_b.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Tile1_4",
                            "transform": {
                              "position": [
                                -22.5,
                                0.05,
                                -2.5
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                5,
                                0.1,
                                5
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/floor_a.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Tile1_5",
                            "transform": {
                              "position": [
                                -22.5,
                                0.05,
                                2.5
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                5,
                                0.1,
                                5
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/floor_b.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Tile1_6",
                            "transform": {
                              "position": [
                                -22.5,
                                0.05,
                                7.5
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                5,
                                0.1,
                                5
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/floor_a.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Tile1_7",
                            "transform": {
                              "position": [
                                -22.5,
                                0.05,
                                12.5
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                5,
                                0.1,
                                5
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/floor_b.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Tile1_8",
                            "transform": {
                              "position": [
                                -22.5,
                                0.05,
                                17.5
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                5,
                                0.1,
                                5
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/floor_a.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Tile1_9",
                            "transform": {
                              "position": [
                                -22.5,
                                0.05,
                                22.5
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                5,
                                0.1,
                                5
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/floor_b.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Tile2_0",
                            "transform": {
                              "position": [
                                -17.5,
                                0.05,
                                -22.5
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                5,
                                0.1,
                                5
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/floor_b.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Tile2_1",
                            "transform": {
                              "position": [
                                -17.5,
                                0.05,
                                -17.5
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                5,
                                0.1,
                                5
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/floor_a.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Tile2_2",
                            "transform": {
                              "position": [
                                -17.5,
                                0.05,
                                -12.5
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                5,
                                0.1,
                                5
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/floor_b.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Tile2_3",
                            "transform": {
                              "position": [
                                -17.5,
                                0.05,
                                -7.5
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                5,
                                0.1,
                                5
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/floor_a.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Tile2_4",
                            "transform": {
                              "position": [
                                -17.5,
                                0.05,
                                -2.5
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                5,
                                0.1,
                                5
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/floor_b.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Tile2_5",
                            "transform": {
                              "position": [
                                -17.5,
                                0.05,
                                2.5
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                5,
                                0.1,
                                5
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/floor_a.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Tile2_6",
                            "transform": {
                              "position": [
                                -17.5,
                                0.05,
                                7.5
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                5,
                                0.1,
                                5
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/floor_b.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Tile2_7",
                            "transform": {
                              "position": [
                                -17.5,
                                0.05,
                                12.5
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                5,
                                0.1,
                                5
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/floor_a.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Tile2_8",
                            "transform": {
                              "position": [
                                -17.5,
                                0.05,
                                17.5
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                5,
                                0.1,
                                5
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/floor_b.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Tile2_9",
                            "transform": {
                              "position": [
                                -17.5,
                                0.05,
                                22.5
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                5,
                                0.1,
                                5
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/floor_a.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Tile3_0",
                            "transform": {
                              "position": [
                                -12.5,
                                0.05,
                                -22.5
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                5,
                                0.1,
                                5
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/floor_a.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Tile3_1",
                            "transform": {
                              "position": [
                                -12.5,
                                0.05,
                                -17.5
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                5,
                                0.1,
                                5
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/floor_b.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Tile3_2",
                            "transform": {
                              "position": [
                                -12.5,
                                0.05,
                                -12.5
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                5,
                                0.1,
                                5
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/floor_a.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Tile3_3",
                            "transform": {
                              "position": [
                                -12.5,
                                0.05,
                                -7.5
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                5,
                                0.1,
                                5
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/floor_b.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Tile3_4",
                            "transform": {
                              "position": [
                                -12.5,
                                0.05,
                                -2.5
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                5,
                                0.1,
                                5
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/floor_a.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Tile3_5",
                            "transform": {
                              "position": [
                                -12.5,
                                0.05,
                                2.5
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                5,
                                0.1,
                                5
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/floor_b.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Tile3_6",
                            "transform": {
                              "position": [
                                -12.5,
                                0.05,
                                7.5
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                5,
                                0.1,
                                5
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/floor_a.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Tile3_7",
                            "transform": {
                              "position": [
                                -12.5,
                                0.05,
                                12.5
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                5,
                                0.1,
                                5
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/floor_b.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Tile3_8",
                            "transform": {
                              "position": [
                                -12.5,
                                0.05,
                                17.5
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                5,
                                0.1,
                                5
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/floor_a.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Tile3_9",
                            "transform": {
                              "position": [
                                -12.5,
                                0.05,
                                22.5
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                5,
                                0.1,
                                5
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/floor_b.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Tile4_0",
                            "transform": {
                              "position": [
                                -7.5,
                                0.05,
                                -22.5
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                5,
                                0.1,
                                5
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/floor_b.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Tile4_1",
                            "transform": {
                              "position": [
                                -7.5,
                                0.05,
                                -17.5
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                5,
                                0.1,
                                5
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/floor_a.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Tile4_2",
                            "transform": {
                              "position": [
                                -7.5,
                                0.05,
                                -12.5
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                5,
                                0.1,
                                5
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/floor_b.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Tile4_3",
                            "transform": {
                              "position": [
                                -7.5,
                                0.05,
                                -7.5
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                5,
                                0.1,
                                5
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/floor_a.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Tile4_4",
                            "transform": {
                              "position": [
                                -7.5,
                                0.05,
                                -2.5
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                5,
                                0.1,
                                5
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/floor_b.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Tile4_5",
                            "transform": {
                              "position": [
                                -7.5,
                                0.05,
                                2.5
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                5,
                                0.1,
                                5
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/floor_a.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Tile4_6",
                            "transform": {
                              "position": [
                                -7.5,
                                0.05,
                                7.5
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                5,
                                0.1,
                                5
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/floor_b.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Tile4_7",
                            "transform": {
                              "position": [
                                -7.5,
                                0.05,
                                12.5
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                5,
                                0.1,
                                5
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/floor_a.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Tile4_8",
                            "transform": {
                              "position": [
                                -7.5,
                                0.05,
                                17.5
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                5,
                                0.1,
                                5
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/floor_b.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Tile4_9",
                            "transform": {
                              "position": [
                                -7.5,
                                0.05,
                                22.5
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                5,
                                0.1,
                                5
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/floor_a.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Tile5_0",
                            "transform": {
                              "position": [
                                -2.5,
                                0.05,
                                -22.5
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                5,
                                0.1,
                                5
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/floor_a.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Tile5_1",
                            "transform": {
                              "position": [
                                -2.5,
                                0.05,
                                -17.5
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                5,
                                0.1,
                                5
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/floor_b.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Tile5_2",
                            "transform": {
                              "position": [
                                -2.5,
                                0.05,
                                -12.5
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                5,
                                0.1,
                                5
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/floor_a.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Tile5_3",
                            "transform": {
                              "position": [
                                -2.5,
                                0.05,
                                -7.5
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                5,
                                0.1,
                                5
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/floor_b.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Tile5_4",
                            "transform": {
                              "position": [
                                -2.5,
                                0.05,
                                -2.5
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                5,
                                0.1,
                                5
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/floor_a.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Tile5_5",
                            "transform": {
                              "position": [
                                -2.5,
                                0.05,
                                2.5
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                5,
                                0.1,
                                5
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/floor_b.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Tile5_6",
                            "transform": {
                              "position": [
                                -2.5,
                                0.05,
                                7.5
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                5,
                                0.1,
                                5
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/floor_a.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Tile5_7",
                            "transform": {
                              "position": [
                                -2.5,
                                0.05,
                                12.5
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                5,
                                0.1,
                                5
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/floor_b.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Tile5_8",
                            "transform": {
                              "position": [
                                -2.5,
                                0.05,
                                17.5
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                5,
                                0.1,
                                5
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/floor_a.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Tile5_9",
                            "transform": {
                              "position": [
                                -2.5,
                                0.05,
                                22.5
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                5,
                                0.1,
                                5
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/floor_b.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Tile6_0",
                            "transform": {
                              "position": [
                                2.5,
                                0.05,
                                -22.5
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                5,
                                0.1,
                                5
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/floor_b.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Tile6_1",
                            "transform": {
                              "position": [
                                2.5,
                                0.05,
                                -17.5
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                5,
                                0.1,
                                5
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/floor_a.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Tile6_2",
                            "transform": {
                              "position": [
                                2.5,
                                0.05,
                                -12.5
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                5,
                                0.1,
                                5
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/floor_b.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Tile6_3",
                            "transform": {
                              "position": [
                                2.5,
                                0.05,
                                -7.5
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                5,
                                0.1,
                                5
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/floor_a.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Tile6_4",
                            "transform": {
                              "position": [
                                2.5,
                                0.05,
                                -2.5
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                5,
                                0.1,
                                5
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/floor_b.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Tile6_5",
                            "transform": {
                              "position": [
                                2.5,
                                0.05,
                                2.5
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                5,
                                0.1,
                                5
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/floor_a.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Tile6_6",
                            "transform": {
                              "position": [
                                2.5,
                                0.05,
                                7.5
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                5,
                                0.1,
                                5
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/floor_b.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Tile6_7",
                            "transform": {
                              "position": [
                                2.5,
                                0.05,
                                12.5
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                5,
                                0.1,
                                5
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/floor_a.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Tile6_8",
                            "transform": {
                              "position": [
                                2.5,
                                0.05,
                                17.5
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                5,
                                0.1,
                                5
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/floor_b.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Tile6_9",
                            "transform": {
                              "position": [
                                2.5,
                                0.05,
                                22.5
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                5,
                                0.1,
                                5
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/floor_a.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Tile7_0",
                            "transform": {
                              "position": [
                                7.5,
                                0.05,
                                -22.5
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                5,
                                0.1,
                                5
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/floor_a.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Tile7_1",
                            "transform": {
                              "position": [
                                7.5,
                                0.05,
                                -17.5
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                5,
                                0.1,
                                5
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/floor_b.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Tile7_2",
                            "transform": {
                              "position": [
                                7.5,
                                0.05,
                                -12.5
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                5,
                                0.1,
                                5
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/floor_a.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Tile7_3",
                            "transform": {
                              "position": [
                                7.5,
                                0.05,
                                -7.5
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                5,
                                0.1,
                                5
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/floor_b.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Tile7_4",
                            "transform": {
                              "position": [
                                7.5,
                                0.05,
                                -2.5
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                5,
                                0.1,
                                5
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/floor_a.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Tile7_5",
                            "transform": {
                              "position": [
                                7.5,
                                0.05,
                                2.5
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                5,
                                0.1,
                                5
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/floor_b.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Tile7_6",
                            "transform": {
                              "position": [
                                7.5,
                                0.05,
                                7.5
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                5,
                                0.1,
                                5
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/floor_a.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Tile7_7",
                            "transform": {
                              "position": [
                                7.5,
                                0.05,
                                12.5
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                5,
                                0.1,
                                5
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/floor_b.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Tile7_8",
                            "transform": {
                              "position": [
                                7.5,
                                0.05,
                                17.5
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                5,
                                0.1,
                                5
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/floor_a.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Tile7_9",
                            "transform": {
                              "position": [
                                7.5,
                                0.05,
                                22.5
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                5,
                                0.1,
                                5
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/floor_b.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Tile8_0",
                            "transform": {
                              "position": [
                                12.5,
                                0.05,
                                -22.5
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                5,
                                0.1,
                                5
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/floor_b.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Tile8_1",
                            "transform": {
                              "position": [
                                12.5,
                                0.05,
                                -17.5
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                5,
                                0.1,
                                5
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/floor_a.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Tile8_2",
                            "transform": {
                              "position": [
                                12.5,
                                0.05,
                                -12.5
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                5,
                                0.1,
                                5
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/floor_b.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Tile8_3",
                            "transform": {
                              "position": [
                                12.5,
                                0.05,
                                -7.5
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                5,
                                0.1,
                                5
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/floor_a.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Tile8_4",
                            "transform": {
                              "position": [
                                12.5,
                                0.05,
                                -2.5
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                5,
                                0.1,
                                5
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/floor_b.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Tile8_5",
                            "transform": {
                              "position": [
                                12.5,
                                0.05,
                                2.5
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                5,
                                0.1,
                                5
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/floor_a.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Tile8_6",
                            "transform": {
                              "position": [
                                12.5,
                                0.05,
                                7.5
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                5,
                                0.1,
                                5
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/floor_b.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Tile8_7",
                            "transform": {
                              "position": [
                                12.5,
                                0.05,
                                12.5
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                5,
                                0.1,
                                5
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/floor_a.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Tile8_8",
                            "transform": {
                              "position": [
                                12.5,
                                0.05,
                                17.5
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                5,
                                0.1,
                                5
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/floor_b.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Tile8_9",
                            "transform": {
                              "position": [
                                12.5,
                                0.05,
                                22.5
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                5,
                                0.1,
                                5
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/floor_a.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Tile9_0",
                            "transform": {
                              "position": [
                                17.5,
                                0.05,
                                -22.5
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                5,
                                0.1,
                                5
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/floor_a.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Tile9_1",
                            "transform": {
                              "position": [
                                17.5,
                                0.05,
                                -17.5
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                5,
                                0.1,
                                5
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/floor_b.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Tile9_2",
                            "transform": {
                              "position": [
                                17.5,
                                0.05,
                                -12.5
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                5,
                                0.1,
                                5
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/floor_a.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Tile9_3",
                            "transform": {
                              "position": [
                                17.5,
                                0.05,
                                -7.5
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                5,
                                0.1,
                                5
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/floor_b.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Tile9_4",
                            "transform": {
                              "position": [
                                17.5,
                                0.05,
                                -2.5
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                5,
                                0.1,
                                5
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/floor_a.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Tile9_5",
                            "transform": {
                              "position": [
                                17.5,
                                0.05,
                                2.5
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                5,
                                0.1,
                                5
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/floor_b.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Tile9_6",
                            "transform": {
                              "position": [
                                17.5,
                                0.05,
                                7.5
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                5,
                                0.1,
                                5
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/floor_a.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Tile9_7",
                            "transform": {
                              "position": [
                                17.5,
                                0.05,
                                12.5
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                5,
                                0.1,
                                5
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/floor_b.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Tile9_8",
                            "transform": {
                              "position": [
                                17.5,
                                0.05,
                                17.5
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                5,
                                0.1,
                                5
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/floor_a.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Tile9_9",
                            "transform": {
                              "position": [
                                17.5,
                                0.05,
                                22.5
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                5,
                                0.1,
                                5
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/floor_b.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Tile10_0",
                            "transform": {
                              "position": [
                                22.5,
                                0.05,
                                -22.5
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                5,
                                0.1,
                                5
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/floor_b.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Tile10_1",
                            "transform": {
                              "position": [
                                22.5,
                                0.05,
                                -17.5
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                5,
                                0.1,
                                5
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/floor_a.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Tile10_2",
                            "transform": {
                              "position": [
                                22.5,
                                0.05,
                                -12.5
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                5,
                                0.1,
                                5
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/floor_b.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Tile10_3",
                            "transform": {
                              "position": [
                                22.5,
                                0.05,
                                -7.5
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                5,
                                0.1,
                                5
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/floor_a.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Tile10_4",
                            "transform": {
                              "position": [
                                22.5,
                                0.05,
                                -2.5
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                5,
                                0.1,
                                5
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/floor_b.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Tile10_5",
                            "transform": {
                              "position": [
                                22.5,
                                0.05,
                                2.5
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                5,
                                0.1,
                                5
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/floor_a.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Tile10_6",
                            "transform": {
                              "position": [
                                22.5,
                                0.05,
                                7.5
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                5,
                                0.1,
                                5
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/floor_b.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Tile10_7",
                            "transform": {
                              "position": [
                                22.5,
                                0.05,
                                12.5
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                5,
                                0.1,
                                5
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/floor_a.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Tile10_8",
                            "transform": {
                              "position": [
                                22.5,
                                0.05,
                                17.5
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                5,
                                0.1,
                                5
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/floor_b.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Tile10_9",
                            "transform": {
                              "position": [
                                22.5,
                                0.05,
                                22.5
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                5,
                                0.1,
                                5
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/floor_a.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Tile11_0",
                            "transform": {
                              "position": [
                                27.5,
                                0.05,
                                -22.5
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                5,
                                0.1,
                                5
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/floor_a.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Tile11_1",
                            "transform": {
                              "position": [
                                27.5,
                                0.05,
                                -17.5
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                5,
                                0.1,
                                5
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/floor_b.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Tile11_2",
                            "transform": {
                              "position": [
                                27.5,
                                0.05,
                                -12.5
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                5,
                                0.1,
                                5
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/floor_a.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Tile11_3",
                            "transform": {
                              "position": [
                                27.5,
                                0.05,
                                -7.5
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                5,
                                0.1,
                                5
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/floor_b.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Tile11_4",
                            "transform": {
                              "position": [
                                27.5,
                                0.05,
                                -2.5
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                5,
                                0.1,
                                5
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/floor_a.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Tile11_5",
                            "transform": {
                              "position": [
                                27.5,
                                0.05,
                                2.5
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                5,
                                0.1,
                                5
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/floor_b.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Tile11_6",
                            "transform": {
                              "position": [
                                27.5,
                                0.05,
                                7.5
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                5,
                                0.1,
                                5
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/floor_a.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Tile11_7",
                            "transform": {
                              "position": [
                                27.5,
                                0.05,
                                12.5
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                5,
                                0.1,
                                5
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/floor_b.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Tile11_8",
                            "transform": {
                              "position": [
                                27.5,
                                0.05,
                                17.5
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                5,
                                0.1,
                                5
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/floor_a.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Tile11_9",
                            "transform": {
                              "position": [
                                27.5,
                                0.05,
                                22.5
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                5,
                                0.1,
                                5
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/floor_b.lmat"
                                ]
                              }
                            ]
                          }
                        ]
                      },
                      {
                        "name": "Walls",
                        "transform": {
                          "position": [
                            0,
                            0,
                            0
                          ],
                          "euler": [
                            0,
                            0,
                            0
                          ],
                          "scale": [
                            1,
                            1,
                            1
                          ]
                        },
                        "children": [
                          {
                            "name": "Back",
                            "transform": {
                              "position": [
                                0,
                                1.1,
                                -25
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                60,
                                2.2,
                                0.5
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/wall.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Left",
                            "transform": {
                              "position": [
                                -30,
                                1.1,
                                0
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                0.5,
                                2.2,
                                50
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/wall.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Right",
                            "transform": {
                              "position": [
                                30,
                                1.1,
                                0
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                0.5,
                                2.2,
                                50
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/wall.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "FrontL",
                            "transform": {
                              "position": [
                                -17,
                                0.55,
                                25
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                26,
                                1.1,
                                0.5
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/wall.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "FrontR",
                            "transform": {
                              "position": [
                                17,
                                0.55,
                                25
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                26,
                                1.1,
                                0.5
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/wall.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "TrimBack",
                            "transform": {
                              "position": [
                                0,
                                2.2,
                                -25
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                60,
                                0.3,
                                0.6
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/wall_trim.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "TrimLeft",
                            "transform": {
                              "position": [
                                -30,
                                2.2,
                                0
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                0.6,
                                0.3,
                                50
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/wall_trim.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "TrimRight",
                            "transform": {
                              "position": [
                                30,
                                2.2,
                                0
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                0.6,
                                0.3,
                                50
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/wall_trim.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Awning0",
                            "transform": {
                              "position": [
                                -26.25,
                                3.4,
                                -25.8
                              ],
                              "euler": [
                                20,
                                0,
                                0
                              ],
                              "scale": [
                                7.5,
                                0.2,
                                2.4
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/awning_a.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Awning1",
                            "transform": {
                              "position": [
                                -18.75,
                                3.4,
                                -25.8
                              ],
                              "euler": [
                                20,
                                0,
                                0
                              ],
                              "scale": [
                                7.5,
                                0.2,
                                2.4
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/awning_b.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Awning2",
                            "transform": {
                              "position": [
                                -11.25,
                                3.4,
                                -25.8
                              ],
                              "euler": [
                                20,
                                0,
                                0
                              ],
                              "scale": [
                                7.5,
                                0.2,
                                2.4
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/awning_a.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Awning3",
                            "transform": {
                              "position": [
                                -3.75,
                                3.4,
                                -25.8
                              ],
                              "euler": [
                                20,
                                0,
                                0
                              ],
                              "scale": [
                                7.5,
                                0.2,
                                2.4
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/awning_b.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Awning4",
                            "transform": {
                              "position": [
                                3.75,
                                3.4,
                                -25.8
                              ],
                              "euler": [
                                20,
                                0,
                                0
                              ],
                              "scale": [
                                7.5,
                                0.2,
                                2.4
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/awning_a.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Awning5",
                            "transform": {
                              "position": [
                                11.25,
                                3.4,
                                -25.8
                              ],
                              "euler": [
                                20,
                                0,
                                0
                              ],
                              "scale": [
                                7.5,
                                0.2,
                                2.4
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/awning_b.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Awning6",
                            "transform": {
                              "position": [
                                18.75,
                                3.4,
                                -25.8
                              ],
                              "euler": [
                                20,
                                0,
                                0
                              ],
                              "scale": [
                                7.5,
                                0.2,
                                2.4
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/awning_a.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Awning7",
                            "transform": {
                              "position": [
                                26.25,
                                3.4,
                                -25.8
                              ],
                              "euler": [
                                20,
                                0,
                                0
                              ],
                              "scale": [
                                7.5,
                                0.2,
                                2.4
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "map/box.lm",
                                "materials": [
                                  "map/awning_b.lmat"
                                ]
                              }
                            ]
                          }
                        ]
                      },
                      {
                        "name": "Tables",
                        "transform": {
                          "position": [
                            0,
                            0,
                            0
                          ],
                          "euler": [
                            0,
                            0,
                            0
                          ],
                          "scale": [
                            1,
                            1,
                            1
                          ]
                        },
                        "children": [
                          {
                            "name": "Table0",
                            "transform": {
                              "position": [
                                -21,
                                0,
                                14
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                1,
                                1,
                                1
                              ]
                            },
                            "children": [
                              {
                                "name": "Leg",
                                "transform": {
                                  "position": [
                                    0,
                                    0,
                                    0
                                  ],
                                  "euler": [
                                    0,
                                    0,
                                    0
                                  ],
                                  "scale": [
                                    0.4,
                                    1.5,
                                    0.4
                                  ]
                                },
                                "components": [
                                  {
                                    "type": "MeshRenderer",
                                    "mesh": "map/cylinder.lm",
                                    "materials": [
                                      "map/table.lmat"
                                    ]
                                  }
                                ]
                              },
                              {
                                "name": "Top",
                                "transform": {
                                  "position": [
                                    0,
                                    1.45,
                                    0
                                  ],
                                  "euler": [
                                    0,
                                    0,
                                    0
                                  ],
                                  "scale": [
                                    3.6,
                                    0.15,
                                    3.6
                                  ]
                                },
                                "components": [
                                  {
                                    "type": "MeshRenderer",
                                    "mesh": "map/cylinder.lm",
                                    "materials": [
                                      "map/table.lmat"
                                    ]
                                  }
                                ]
                              },
                              {
                                "name": "Cloth",
                                "transform": {
                                  "position": [
                                    0,
                                    1.58,
                                    0
                                  ],
                                  "euler": [
                                    0,
                                    0,
                                    0
                                  ],
                                  "scale": [
                                    3.2,
                                    0.05,
                                    3.2
                                  ]
                                },
                                "components": [
                                  {
                                    "type": "MeshRenderer",
                                    "mesh": "map/cylinder.lm",
                                    "materials": [
                                      "map/cloth_red.lmat"
                                    ]
                                  }
                                ]
                              },
                              {
                                "name": "Plate",
                                "transform": {
                                  "position": [
                                    0,
                                    1.63,
                                    0
                                  ],
                                  "euler": [
                                    0,
                                    0,
                                    0
                                  ],
                                  "scale": [
                                    1.8,
                                    0.06,
                                    1.8
                                  ]
                                },
                                "components": [
                                  {
                                    "type": "MeshRenderer",
                                    "mesh": "map/cylinder.lm",
                                    "materials": [
                                      "map/plate.lmat"
                                    ]
                                  }
                                ]
                              },
                              {
                                "name": "ChairL",
                                "transform": {
                                  "position": [
                                    -2.4,
                                    0.5,
                                    0
                                  ],
                                  "euler": [
                                    0,
                                    0,
                                    0
                                  ],
                                  "scale": [
                                    1,
                                    1,
                                    1
                                  ]
                                },
                                "components": [
                                  {
                                    "type": "MeshRenderer",
                                    "mesh": "map/box.lm",
                                    "materials": [
                                      "map/chair.lmat"
                                    ]
                                  }
                                ]
                              },
                              {
                                "name": "ChairLBack",
                                "transform": {
                                  "position": [
                                    -2.85,
                                    1.3,
                                    0
                                  ],
                                  "euler": [
                                    0,
                                    0,
                                    0
                                  ],
                                  "scale": [
                                    0.15,
                                    1.6,
                                    1
                                  ]
                                },
                                "components": [
                                  {
                                    "type": "MeshRenderer",
                                    "mesh": "map/box.lm",
                                    "materials": [
                                      "map/chair.lmat"
                                    ]
                                  }
                                ]
                              },
                              {
                                "name": "ChairR",
                                "transform": {
                                  "position": [
                                    2.4,
                                    0.5,
                                    0
                                  ],
                                  "euler": [
                                    0,
                                    0,
                                    0
                                  ],
                                  "scale": [
                                    1,
                                    1,
                                    1
                                  ]
                                },
                                "components": [
                                  {
                                    "type": "MeshRenderer",
                                    "mesh": "map/box.lm",
                                    "materials": [
                                      "map/chair.lmat"
                                    ]
                                  }
                                ]
                              },
                              {
                                "name": "ChairRBack",
                                "transform": {
                                  "position": [
                                    2.85,
                                    1.3,
                                    0
                                  ],
                                  "euler": [
                                    0,
                                    0,
                                    0
                                  ],
                                  "scale": [
                                    0.15,
                                    1.6,
                                    1
                                  ]
                                },
                                "components": [
                                  {
                                    "type": "MeshRenderer",
                                    "mesh": "map/box.lm",
                                    "materials": [
                                      "map/chair.lmat"
                                    ]
                                  }
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Table1",
                            "transform": {
                              "position": [
                                -14,
                                0,
                                14
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                1,
                                1,
                                1
                              ]
                            },
                            "children": [
                              {
                                "name": "Leg",
                                "transform": {
                                  "position": [
                                    0,
                                    0,
                                    0
                                  ],
                                  "euler": [
                                    0,
                                    0,
                                    0
                                  ],
                                  "scale": [
                                    0.4,
                                    1.5,
                                    0.4
                                  ]
                                },
                                "components": [
                                  {
                                    "type": "MeshRenderer",
                                    "mesh": "map/cylinder.lm",
                                    "materials": [
                                      "map/table.lmat"
                                    ]
                                  }
                                ]
                              },
                              {
                                "name": "Top",
                                "transform": {
                                  "position": [
                                    0,
                                    1.45,
                                    0
                                  ],
                                  "euler": [
                                    0,
                                    0,
                                    0
                                  ],
                                  "scale": [
                                    3.6,
                                    0.15,
                                    3.6
                                  ]
                                },
                                "components": [
                                  {
                                    "type": "MeshRenderer",
                                    "mesh": "map/cylinder.lm",
                                    "materials": [
                                      "map/table.lmat"
                                    ]
                                  }
                                ]
                              },
                              {
                                "name": "Cloth",
                                "transform": {
                                  "position": [
                                    0,
                                    1.58,
                                    0
                                  ],
                                  "euler": [
                                    0,
                                    0,
                                    0
                                  ],
                                  "scale": [
                                    3.2,
                                    0.05,
                                    3.2
                                  ]
                                },
                                "components": [
                                  {
                                    "type": "MeshRenderer",
                                    "mesh": "map/cylinder.lm",
                                    "materials": [
                                      "map/cloth.lmat"
                                    ]
                                  }
                                ]
                              },
                              {
                                "name": "Plate",
                                "transform": {
                                  "position": [
                                    0,
                                    1.63,
                                    0
                                  ],
                                  "euler": [
                                    0,
                                    0,
                                    0
                                  ],
                                  "scale": [
                                    1.8,
                                    0.06,
                                    1.8
                                  ]
                                },
                                "components": [
                                  {
                                    "type": "MeshRenderer",
                                    "mesh": "map/cylinder.lm",
                                    "materials": [
                                      "map/plate.lmat"
                                    ]
                                  }
                                ]
                              },
                              {
                                "name": "ChairL",
                                "transform": {
                                  "position": [
                                    -2.4,
                                    0.5,
                                    0
                                  ],
                                  "euler": [
                                    0,
                                    0,
                                    0
                                  ],
                                  "scale": [
                                    1,
                                    1,
                                    1
                                  ]
                                },
                                "components": [
                                  {
                                    "type": "MeshRenderer",
                                    "mesh": "map/box.lm",
                                    "materials": [
                                      "map/chair.lmat"
                                    ]
                                  }
                                ]
                              },
                              {
                                "name": "ChairLBack",
                                "transform": {
                                  "position": [
                                    -2.85,
                                    1.3,
                                    0
                                  ],
                                  "euler": [
                                    0,
                                    0,
                                    0
                                  ],
                                  "scale": [
                                    0.15,
                                    1.6,
                                    1
                                  ]
                                },
                                "components": [
                                  {
                                    "type": "MeshRenderer",
                                    "mesh": "map/box.lm",
                                    "materials": [
                                      "map/chair.lmat"
                                    ]
                                  }
                                ]
                              },
                              {
                                "name": "ChairR",
                                "transform": {
                                  "position": [
                                    2.4,
                                    0.5,
                                    0
                                  ],
                                  "euler": [
                                    0,
                                    0,
                                    0
                                  ],
                                  "scale": [
                                    1,
                                    1,
                                    1
                                  ]
                                },
                                "components": [
                                  {
                                    "type": "MeshRenderer",
                                    "mesh": "map/box.lm",
                                    "materials": [
                                      "map/chair.lmat"
                                    ]
                                  }
                                ]
                              },
                              {
                                "name": "ChairRBack",
                                "transform": {
                                  "position": [
                                    2.85,
                                    1.3,
                                    0
                                  ],
                                  "euler": [
                                    0,
                                    0,
                                    0
                                  ],
                                  "scale": [
                                    0.15,
                                    1.6,
                                    1
                                  ]
                                },
                                "components": [
                                  {
                                    "type": "MeshRenderer",
                                    "mesh": "map/box.lm",
                                    "materials": [
                                      "map/chair.lmat"
                                    ]
                                  }
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Table2",
                            "transform": {
                              "position": [
                                -7,
                                0,
                                14
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                1,
                                1,
                                1
                              ]
                            },
                            "children": [
                              {
                                "name": "Leg",
                                "transform": {
                                  "position": [
                                    0,
                                    0,
                                    0
                                  ],
                                  "euler": [
                                    0,
                                    0,
                                    0
                                  ],
                                  "scale": [
                                    0.4,
                                    1.5,
                                    0.4
                                  ]
                                },
                                "components": [
                                  {
                                    "type": "MeshRenderer",
                                    "mesh": "map/cylinder.lm",
                                    "materials": [
                                      "map/table.lmat"
                                    ]
                                  }
                                ]
                              },
                              {
                                "name": "Top",
                                "transform": {
                                  "position": [
                                    0,
                                    1.45,
                                    0
                                  ],
                                  "euler": [
                                    0,
                                    0,
                                    0
                                  ],
                                  "scale": [
                                    3.6,
                                    0.15,
                                    3.6
                                  ]
                                },
                                "components": [
                                  {
                                    "type": "MeshRenderer",
                                    "mesh": "map/cylinder.lm",
                                    "materials": [
                                      "map/table.lmat"
                                    ]
                                  }
                                ]
                              },
                              {
                                "name": "Cloth",
                                "transform": {
                                  "position": [
                                    0,
                                    1.58,
                                    0
                                  ],
                                  "euler": [
                                    0,
                                    0,
                                    0
                                  ],
                                  "scale": [
                                    3.2,
                                    0.05,
                                    3.2
                                  ]
                                },
                                "components": [
                                  {
                                    "type": "MeshRenderer",
                                    "mesh": "map/cylinder.lm",
                                    "materials": [
                                      "map/cloth_red.lmat"
                                    ]
                                  }
                                ]
                              },
                              {
                                "name": "Plate",
                                "transform": {
                                  "position": [
                                    0,
                                    1.63,
                                    0
                                  ],
                                  "euler": [
                                    0,
                                    0,
                                    0
                                  ],
                                  "scale": [
                                    1.8,
                                    0.06,
                                    1.8
                                  ]
                                },
                                "components": [
                                  {
                                    "type": "MeshRenderer",
                                    "mesh": "map/cylinder.lm",
                                    "materials": [
                                      "map/plate.lmat"
                                    ]
                                  }
                                ]
                              },
                              {
                                "name": "ChairL",
                                "transform": {
                                  "position": [
                                    -2.4,
                                    0.5,
                                    0
                                  ],
                                  "euler": [
                                    0,
                                    0,
                                    0
                                  ],
                                  "scale": [
                                    1,
                                    1,
                                    1
                                  ]
                                },
                                "components": [
                                  {
                                    "type": "MeshRenderer",
                                    "mesh": "map/box.lm",
                                    "materials": [
                                      "map/chair.lmat"
                                    ]
                                  }
                                ]
                              },
                              {
                                "name": "ChairLBack",
                                "transform": {
                                  "position": [
                                    -2.85,
                                    1.3,
                                    0
                                  ],
                                  "euler": [
                                    0,
                                    0,
                                    0
                                  ],
                                  "scale": [
                                    0.15,
                                    1.6,
                                    1
                                  ]
                                },
                                "components": [
                                  {
                                    "type": "MeshRenderer",
                                    "mesh": "map/box.lm",
                                    "materials": [
                                      "map/chair.lmat"
                                    ]
                                  }
                                ]
                              },
                              {
                                "name": "ChairR",
                                "transform": {
                                  "position": [
                                    2.4,
                                    0.5,
                                    0
                                  ],
                                  "euler": [
                                    0,
                                    0,
                                    0
                                  ],
                                  "scale": [
                                    1,
                                    1,
                                    1
                                  ]
                                },
                                "components": [
                                  {
                                    "type": "MeshRenderer",
                                    "mesh": "map/box.lm",
                                    "materials": [
                                      "map/chair.lmat"
                                    ]
                                  }
                                ]
                              },
                              {
                                "name": "ChairRBack",
                                "transform": {
                                  "position": [
                                    2.85,
                                    1.3,
                                    0
                                  ],
                                  "euler": [
                                    0,
                                    0,
                                    0
                                  ],
                                  "scale": [
                                    0.15,
                                    1.6,
                                    1
                                  ]
                                },
                                "components": [
                                  {
                                    "type": "MeshRenderer",
                                    "mesh": "map/box.lm",
                                    "materials": [
                                      "map/chair.lmat"
                                    ]
                                  }
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Table3",
                            "transform": {
                              "position": [
                                0,
                                0,
                                14
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                1,
                                1,
                                1
                              ]
                            },
                            "children": [
                              {
                                "name": "Leg",
                                "transform": {
                                  "position": [
                                    0,
                                    0,
                                    0
                                  ],
                                  "euler": [
                                    0,
                                    0,
                                    0
                                  ],
                                  "scale": [
                                    0.4,
                                    1.5,
                                    0.4
                                  ]
                                },
                                "components": [
                                  {
                                    "type": "MeshRenderer",
                                    "mesh": "map/cylinder.lm",
                                    "materials": [
                                      "map/table.lmat"
                                    ]
                                  }
                                ]
                              },
                              {
                                "name": "Top",
                                "transform": {
                                  "position": [
                                    0,
                                    1.45,
                                    0
                                  ],
                                  "euler": [
                                    0,
                                    0,
                                    0
                                  ],
                                  "scale": [
                                    3.6,
                                    0.15,
                                    3.6
                                  ]
                                },
                                "components": [
                                  {
                                    "type": "MeshRenderer",
                                    "mesh": "map/cylinder.lm",
                                    "materials": [
                                      "map/table.lmat"
                                    ]
                                  }
                                ]
                              },
                              {
                                "name": "Cloth",
                                "transform": {
                                  "position": [
                                    0,
                                    1.58,
                                    0
                                  ],
                                  "euler": [
                                    0,
                                    0,
                                    0
                                  ],
                                  "scale": [
                                    3.2,
                                    0.05,
                                    3.2
                                  ]
                                },
                                "components": [
                                  {
                                    "type": "MeshRenderer",
                                    "mesh": "map/cylinder.lm",
                                    "materials": [
                                      "map/cloth.lmat"
                                    ]
                                  }
                                ]
                              },
                              {
                                "name": "Plate",
                                "transform": {
                                  "position": [
                                    0,
                                    1.63,
                                    0
                                  ],
                                  "euler": [
                                    0,
                                    0,
                                    0
                                  ],
                                  "scale": [
                                    1.8,
                                    0.06,
                                    1.8
                                  ]
                                },
                                "components": [
                                  {
                                    "type": "MeshRenderer",
                                    "mesh": "map/cylinder.lm",
                                    "materials": [
                                      "map/plate.lmat"
                                    ]
                                  }
                                ]
                              },
                              {
                                "name": "ChairL",
                                "transform": {
                                  "position": [
                                    -2.4,
                                    0.5,
                                    0
                                  ],
                                  "euler": [
                                    0,
                                    0,
                                    0
                                  ],
                                  "scale": [
                                    1,
                                    1,
                                    1
                                  ]
                                },
                                "components": [
                                  {
                                    "type": "MeshRenderer",
                                    "mesh": "map/box.lm",
                                    "materials": [
                                      "map/chair.lmat"
                                    ]
                                  }
                                ]
                              },
                              {
                                "name": "ChairLBack",
                                "transform": {
                                  "position": [
                                    -2.85,
                                    1.3,
                                    0
                                  ],
                                  "euler": [
                                    0,
                                    0,
                                    0
                                  ],
                                  "scale": [
                                    0.15,
                                    1.6,
                                    1
                                  ]
                                },
                                "components": [
                                  {
                                    "type": "MeshRenderer",
                                    "mesh": "map/box.lm",
                                    "materials": [
                                      "map/chair.lmat"
                                    ]
                                  }
                                ]
                              },
                              {
                                "name": "ChairR",
                                "transform": {
                                  "position": [
                                    2.4,
                                    0.5,
                                    0
                                  ],
                                  "euler": [
                                    0,
                                    0,
                                    0
                                  ],
                                  "scale": [
                                    1,
                                    1,
                                    1
                                  ]
                                },
                                "components": [
                                  {
                                    "type": "MeshRenderer",
                                    "mesh": "map/box.lm",
                                    "materials": [
                                      "map/chair.lmat"
                                    ]
                                  }
                                ]
                              },
                              {
                                "name": "ChairRBack",
                                "transform": {
                                  "position": [
                                    2.85,
                                    1.3,
                                    0
                                  ],
                                  "euler": [
                                    0,
                                    0,
                                    0
                                  ],
                                  "scale": [
                                    0.15,
                                    1.6,
                                    1
                                  ]
                                },
                                "components": [
                                  {
                                    "type": "MeshRenderer",
                                    "mesh": "map/box.lm",
                                    "materials": [
                                      "map/chair.lmat"
                                    ]
                                  }
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Table4",
                            "transform": {
                              "position": [
                                7,
                                0,
                                14
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                1,
                                1,
                                1
                              ]
                            },
                            "children": [
                              {
                                "name": "Leg",
                                "transform": {
                                  "position": [
                                    0,
                                    0,
                                    0
                                  ],
                                  "euler": [
                                    0,
                                    0,
                                    0
                                  ],
                                  "scale": [
                                    0.4,
                                    1.5,
                                    0.4
                                  ]
                                },
                                "components": [
                                  {
                                    "type": "MeshRenderer",
                                    "mesh": "map/cylinder.lm",
                                    "materials": [
                                      "map/table.lmat"
                                    ]
                                  }
                                ]
                              },
                              {
                                "name": "Top",
                                "transform": {
                                  "position": [
                                    0,
                                    1.45,
                                    0
                                  ],
                                  "euler": [
                                    0,
                                    0,
                                    0
                                  ],
                                  "scale": [
                                    3.6,
                                    0.15,
                                    3.6
                                  ]
                                },
                                "components": [
                                  {
                                    "type": "MeshRenderer",
                                    "mesh": "map/cylinder.lm",
                                    "materials": [
                                      "map/table.lmat"
                                    ]
                                  }
                                ]
                              },
                              {
                                "name": "Cloth",
                                "transform": {
                                  "position": [
                                    0,
                                    1.58,
                                    0
                                  ],
                                  "euler": [
                                    0,
                                    0,
                                    0
                                  ],
                                  "scale": [
                                    3.2,
                                    0.05,
                                    3.2
                                  ]
                                },
                                "components": [
                                  {
                                    "type": "MeshRenderer",
                                    "mesh": "map/cylinder.lm",
                                    "materials": [
                                      "map/cloth_red.lmat"
                                    ]
                                  }
                                ]
                              },
                              {
                                "name": "Plate",
                                "transform": {
                                  "position": [
                                    0,
                                    1.63,
                                    0
                                  ],
                                  "euler": [
                                    0,
                                    0,
                                    0
                                  ],
                                  "scale": [
                                    1.8,
                                    0.06,
                                    1.8
                                  ]
                                },
                                "components": [
                                  {
                                    "type": "MeshRenderer",
                                    "mesh": "map/cylinder.lm",
                                    "materials": [
                                      "map/plate.lmat"
                                    ]
                                  }
                                ]
                              },
                              {
                                "name": "ChairL",
                                "transform": {
                                  "position": [
                                    -2.4,
                                    0.5,
                                    0
                                  ],
                                  "euler": [
                                    0,
                                    0,
                                    0
                                  ],
                                  "scale": [
                                    1,
                                    1,
                                    1
                                  ]
                                },
                                "components": [
                                  {
                                    "type": "MeshRenderer",
                                    "mesh": "map/box.lm",
                                    "materials": [
                                      "map/chair.lmat"
                                    ]
                                  }
                                ]
                              },
                              {
                                "name": "ChairLBack",
                                "transform": {
                                  "position": [
                                    -2.85,
                                    1.3,
                                    0
                                  ],
                                  "euler": [
                                    0,
                                    0,
                                    0
                                  ],
                                  "scale": [
                                    0.15,
                                    1.6,
                                    1
                                  ]
                                },
                                "components": [
                                  {
                                    "type": "MeshRenderer",
                                    "mesh": "map/box.lm",
                                    "materials": [
                                      "map/chair.lmat"
                                    ]
                                  }
                                ]
                              },
                              {
                                "name": "ChairR",
                                "transform": {
                                  "position": [
                                    2.4,
                                    0.5,
                                    0
                                  ],
                                  "euler": [
                                    0,
                                    0,
                                    0
                                  ],
                                  "scale": [
                                    1,
                                    1,
                                    1
                                  ]
                                },
                                "components": [
                                  {
                                    "type": "MeshRenderer",
                                    "mesh": "map/box.lm",
                                    "materials": [
                                      "map/chair.lmat"
                                    ]
                                  }
                                ]
                              },
                              {
                                "name": "ChairRBack",
                                "transform": {
                                  "position": [
                                    2.85,
                                    1.3,
                                    0
                                  ],
                                  "euler": [
                                    0,
                                    0,
                                    0
                                  ],
                                  "scale": [
                                    0.15,
                                    1.6,
                                    1
                                  ]
                                },
                                "components": [
                                  {
                                    "type": "MeshRenderer",
                                    "mesh": "map/box.lm",
                                    "materials": [
                                      "map/chair.lmat"
                                    ]
                                  }
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Table5",
                            "transform": {
                              "position": [
                                14,
                                0,
                                14
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                1,
                                1,
                                1
                              ]
                            },
                            "children": [
                              {
                                "name": "Leg",
                                "transform": {
                                  "position": [
                                    0,
                                    0,
                                    0
                                  ],
                                  "euler": [
                                    0,
                                    0,
                                    0
                                  ],
                                  "scale": [
                                    0.4,
                                    1.5,
                                    0.4
                                  ]
                                },
                                "components": [
                                  {
                                    "type": "MeshRenderer",
                                    "mesh": "map/cylinder.lm",
                                    "materials": [
                                      "map/table.lmat"
                                    ]
                                  }
                                ]
                              },
                              {
                                "name": "Top",
                                "transform": {
                                  "position": [
                                    0,
                                    1.45,
                                    0
                                  ],
                                  "euler": [
                                    0,
                                    0,
                                    0
                                  ],
                                  "scale": [
                                    3.6,
                                    0.15,
                                    3.6
                                  ]
                                },
                                "components": [
                                  {
                                    "type": "MeshRenderer",
                                    "mesh": "map/cylinder.lm",
                                    "materials": [
                                      "map/table.lmat"
                                    ]
                                  }
                                ]
                              },
                              {
                                "name": "Cloth",
                                "transform": {
                                  "position": [
                                    0,
                                    1.58,
                                    0
                                  ],
                                  "euler": [
                                    0,
                                    0,
                                    0
                                  ],
                                  "scale": [
                                    3.2,
                                    0.05,
                                    3.2
                                  ]
                                },
                                "components": [
                                  {
                                    "type": "MeshRenderer",
                                    "mesh": "map/cylinder.lm",
                                    "materials": [
                                      "map/cloth.lmat"
                                    ]
                                  }
                                ]
                              },
                              {
                                "name": "Plate",
                                "transform": {
                                  "position": [
                                    0,
                                    1.63,
                                    0
                                  ],
                                  "euler": [
                                    0,
                                    0,
                                    0
                                  ],
                                  "scale": [
                                    1.8,
                                    0.06,
                                    1.8
                                  ]
                                },
                                "components": [
                                  {
                                    "type": "MeshRenderer",
                                    "mesh": "map/cylinder.lm",
                                    "materials": [
                                      "map/plate.lmat"
                                    ]
                                  }
                                ]
                              },
                              {
                                "name": "ChairL",
                                "transform": {
                                  "position": [
                                    -2.4,
                                    0.5,
                                    0
                                  ],
                                  "euler": [
                                    0,
                                    0,
                                    0
                                  ],
                                  "scale": [
                                    1,
                                    1,
                                    1
                                  ]
                                },
                                "components": [
                                  {
                                    "type": "MeshRenderer",
                                    "mesh": "map/box.lm",
                                    "materials": [
                                      "map/chair.lmat"
                                    ]
                                  }
                                ]
                              },
                              {
                                "name": "ChairLBack",
                                "transform": {
                                  "position": [
                                    -2.85,
                                    1.3,
                                    0
                                  ],
                                  "euler": [
                                    0,
                                    0,
                                    0
                                  ],
                                  "scale": [
                                    0.15,
                                    1.6,
                                    1
                                  ]
                                },
                                "components": [
                                  {
                                    "type": "MeshRenderer",
                                    "mesh": "map/box.lm",
                                    "materials": [
                                      "map/chair.lmat"
                                    ]
                                  }
                                ]
                              },
                              {
                                "name": "ChairR",
                                "transform": {
                                  "position": [
                                    2.4,
                                    0.5,
                                    0
                                  ],
                                  "euler": [
                                    0,
                                    0,
                                    0
                                  ],
                                  "scale": [
                                    1,
                                    1,
                                    1
                                  ]
                                },
                                "components": [
                                  {
                                    "type": "MeshRenderer",
                                    "mesh": "map/box.lm",
                                    "materials": [
                                      "map/chair.lmat"
                                    ]
                                  }
                                ]
                              },
                              {
                                "name": "ChairRBack",
                                "transform": {
                                  "position": [
                                    2.85,
                                    1.3,
                                    0
                                  ],
                                  "euler": [
                                    0,
                                    0,
                                    0
                                  ],
                                  "scale": [
                                    0.15,
                                    1.6,
                                    1
                                  ]
                                },
                                "components": [
                                  {
                                    "type": "MeshRenderer",
                                    "mesh": "map/box.lm",
                                    "materials": [
                                      "map/chair.lmat"
                                    ]
                                  }
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Table6",
                            "transform": {
                              "position": [
                                21,
                                0,
                                14
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                1,
                                1,
                                1
                              ]
                            },
                            "children": [
                              {
                                "name": "Leg",
                                "transform": {
                                  "position": [
                                    0,
                                    0,
                                    0
                                  ],
                                  "euler": [
                                    0,
                                    0,
                                    0
                                  ],
                                  "scale": [
                                    0.4,
                                    1.5,
                                    0.4
                                  ]
                                },
                                "components": [
                                  {
                                    "type": "MeshRenderer",
                                    "mesh": "map/cylinder.lm",
                                    "materials": [
                                      "map/table.lmat"
                                    ]
                                  }
                                ]
                              },
                              {
                                "name": "Top",
                                "transform": {
                                  "position": [
                                    0,
                                    1.45,
                                    0
                                  ],
                                  "euler": [
                                    0,
                                    0,
                                    0
                                  ],
                                  "scale": [
                                    3.6,
                                    0.15,
                                    3.6
                                  ]
                                },
                                "components": [
                                  {
                                    "type": "MeshRenderer",
                                    "mesh": "map/cylinder.lm",
                                    "materials": [
                                      "map/table.lmat"
                                    ]
                                  }
                                ]
                              },
                              {
                                "name": "Cloth",
                                "transform": {
                                  "position": [
                                    0,
                                    1.58,
                                    0
                                  ],
                                  "euler": [
                                    0,
                                    0,
                                    0
                                  ],
                                  "scale": [
                                    3.2,
                                    0.05,
                                    3.2
                                  ]
                                },
                                "components": [
                                  {
                                    "type": "MeshRenderer",
                                    "mesh": "map/cylinder.lm",
                                    "materials": [
                                      "map/cloth_red.lmat"
                                    ]
                                  }
                                ]
                              },
                              {
                                "name": "Plate",
                                "transform": {
                                  "position": [
                                    0,
                                    1.63,
                                    0
                                  ],
                                  "euler": [
                                    0,
                                    0,
                                    0
                                  ],
                                  "scale": [
                                    1.8,
                                    0.06,
                                    1.8
                                  ]
                                },
                                "components": [
                                  {
                                    "type": "MeshRenderer",
                                    "mesh": "map/cylinder.lm",
                                    "materials": [
                                      "map/plate.lmat"
                                    ]
                                  }
                                ]
                              },
                              {
                                "name": "ChairL",
                                "transform": {
                                  "position": [
                                    -2.4,
                                    0.5,
                                    0
                                  ],
                                  "euler": [
                                    0,
                                    0,
                                    0
                                  ],
                                  "scale": [
                                    1,
                                    1,
                                    1
                                  ]
                                },
                                "components": [
                                  {
                                    "type": "MeshRenderer",
                                    "mesh": "map/box.lm",
                                    "materials": [
                                      "map/chair.lmat"
                                    ]
                                  }
                                ]
                              },
                              {
                                "name": "ChairLBack",
                                "transform": {
                                  "position": [
                                    -2.85,
                                    1.3,
                                    0
                                  ],
                                  "euler": [
                                    0,
                                    0,
                                    0
                                  ],
                                  "scale": [
                                    0.15,
                                    1.6,
                                    1
                                  ]
                                },
                                "components": [
                                  {
                                    "type": "MeshRenderer",
                                    "mesh": "map/box.lm",
                                    "materials": [
                                      "map/chair.lmat"
                                    ]
                                  }
                                ]
                              },
                              {
                                "name": "ChairR",
                                "transform": {
                                  "position": [
                                    2.4,
                                    0.5,
                                    0
                                  ],
                                  "euler": [
                                    0,
                                    0,
                                    0
                                  ],
                                  "scale": [
                                    1,
                                    1,
                                    1
                                  ]
                                },
                                "components": [
                                  {
                                    "type": "MeshRenderer",
                                    "mesh": "map/box.lm",
                                    "materials": [
                                      "map/chair.lmat"
                                    ]
                                  }
                                ]
                              },
                              {
                                "name": "ChairRBack",
                                "transform": {
                                  "position": [
                                    2.85,
                                    1.3,
                                    0
                                  ],
                                  "euler": [
                                    0,
                                    0,
                                    0
                                  ],
                                  "scale": [
                                    0.15,
                                    1.6,
                                    1
                                  ]
                                },
                                "components": [
                                  {
                                    "type": "MeshRenderer",
                                    "mesh": "map/box.lm",
                                    "materials": [
                                      "map/chair.lmat"
                                    ]
                                  }
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Table7",
                            "transform": {
                              "position": [
                                -21,
                                0,
                                5
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                1,
                                1,
                                1
                              ]
                            },
                            "children": [
                              {
                                "name": "Leg",
                                "transform": {
                                  "position": [
                                    0,
                                    0,
                                    0
                                  ],
                                  "euler": [
                                    0,
                                    0,
                                    0
                                  ],
                                  "scale": [
                                    0.4,
                                    1.5,
                                    0.4
                                  ]
                                },
                                "components": [
                                  {
                                    "type": "MeshRenderer",
                                    "mesh": "map/cylinder.lm",
                                    "materials": [
                                      "map/table.lmat"
                                    ]
                                  }
                                ]
                              },
                              {
                                "name": "Top",
                                "transform": {
                                  "position": [
                                    0,
                                    1.45,
                                    0
                                  ],
                                  "euler": [
                                    0,
                                    0,
                                    0
                                  ],
                                  "scale": [
                                    3.6,
                                    0.15,
                                    3.6
                                  ]
                                },
                                "components": [
                                  {
                                    "type": "MeshRenderer",
                                    "mesh": "map/cylinder.lm",
                                    "materials": [
                                      "map/table.lmat"
                                    ]
                                  }
                                ]
                              },
                              {
                                "name": "Cloth",
                                "transform": {
                                  "position": [
                                    0,
                                    1.58,
                                    0
                                  ],
                                  "euler": [
                                    0,
                                    0,
                                    0
                                  ],
                                  "scale": [
                                    3.2,
                                    0.05,
                                    3.2
                                  ]
                                },
                                "components": [
                                  {
                                    "type": "MeshRenderer",
                                    "mesh": "map/cylinder.lm",
                                    "materials": [
                                      "map/cloth.lmat"
                                    ]
                                  }
                                ]
                              },
                              {
                                "name": "Plate",
                                "transform": {
                                  "position": [
                                    0,
                                    1.63,
                                    0
                                  ],
                                  "euler": [
                                    0,
                                    0,
                                    0
                                  ],
                                  "scale": [
                                    1.8,
                                    0.06,
                                    1.8
                                  ]
                                },
                                "components": [
                                  {
                                    "type": "MeshRenderer",
                                    "mesh": "map/cylinder.lm",
                                    "materials": [
                                      "map/plate.lmat"
                                    ]
                                  }
                                ]
                              },
                              {
                                "name": "ChairL",
                                "transform": {
                                  "position": [
                                    -2.4,
                                    0.5,
                                    0
                                  ],
                                  "euler": [
                                    0,
                                    0,
                                    0
                                  ],
                                  "scale": [
                                    1,
                                    1,
                                    1
                                  ]
                                },
                                "components": [
                                  {
                                    "type": "MeshRenderer",
                                    "mesh": "map/box.lm",
                                    "materials": [
                                      "map/chair.lmat"
                                    ]
                                  }
                                ]
                              },
                              {
                                "name": "ChairLBack",
                                "transform": {
                                  "position": [
                                    -2.85,
                                    1.3,
                                    0
                                  ],
                                  "euler": [
                                    0,
                                    0,
                                    0
                                  ],
                                  "scale": [
                                    0.15,
                                    1.6,
                                    1
                                  ]
                                },
                                "components": [
                                  {
                                    "type": "MeshRenderer",
                                    "mesh": "map/box.lm",
                                    "materials": [
                                      "map/chair.lmat"
                                    ]
                                  }
                                ]
                              },
                              {
                                "name": "ChairR",
                                "transform": {
                                  "position": [
                                    2.4,
                                    0.5,
                                    0
                                  ],
                                  "euler": [
                                    0,
                                    0,
                                    0
                                  ],
                                  "scale": [
                                    1,
                                    1,
                                    1
                                  ]
                                },
                                "components": [
                                  {
                                    "type": "MeshRenderer",
                                    "mesh": "map/box.lm",
                                    "materials": [
                                      "map/chair.lmat"
                                    ]
                                  }
                                ]
                              },
                              {
                                "name": "ChairRBack",
                                "transform": {
                                  "position": [
                                    2.85,
                                    1.3,
                                    0
                                  ],
                                  "euler": [
                                    0,
                                    0,
                                    0
                                  ],
                                  "scale": [
                                    0.15,
                                    1.6,
                                    1
                                  ]
                                },
                                "components": [
                                  {
                                    "type": "MeshRenderer",
                                    "mesh": "map/box.lm",
                                    "materials": [
                                      "map/chair.lmat"
                                    ]
                                  }
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Table8",
                            "transform": {
                              "position": [
                                -14,
                                0,
                                5
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                1,
                                1,
                                1
                              ]
                            },
                            "children": [
                              {
                                "name": "Leg",
                                "transform": {
                                  "position": [
                                    0,
                                    0,
                                    0
                                  ],
                                  "euler": [
                                    0,
                                    0,
                                    0
                                  ],
                                  "scale": [
                                    0.4,
                                    1.5,
                                    0.4
                                  ]
                                },
                                "components": [
                                  {
                                    "type": "MeshRenderer",
                                    "mesh": "map/cylinder.lm",
                                    "materials": [
                                      "map/table.lmat"
                                    ]
                                  }
                                ]
                              },
                              {
                                "name": "Top",
                                "transform": {
                                  "position": [
                                    0,
                                    1.45,
                                    0
                                  ],
                                  "euler": [
                                    0,
                                    0,
                                    0
                                  ],
                                  "scale": [
                                    3.6,
                                    0.15,
                                    3.6
                                  ]
                                },
                                "components": [
                                  {
                                    "type": "MeshRenderer",
                                    "mesh": "map/cylinder.lm",
                                    "materials": [
                                      "map/table.lmat"
                                    ]
                                  }
                                ]
                              },
                              {
                                "name": "Cloth",
                                "transform": {
                                  "position": [
                                    0,
                                    1.58,
                                    0
                                  ],
                                  "euler": [
                                    0,
                                    0,
                                    0
                                  ],
                                  "scale": [
                                    3.2,
                                    0.05,
                                    3.2
                                  ]
                                },
                                "components": [
                                  {
                                    "type": "MeshRenderer",
                                    "mesh": "map/cylinder.lm",
                                    "materials": [
                                      "map/cloth_red.lmat"
                                    ]
                                  }
                                ]
                              },
                              {
                                "name": "Plate",
                                "transform": {
                                  "position": [
                                    0,
                                    1.63,
                                    0
                                  ],
                                  "euler": [
                                    0,
                                    0,
                                    0
                                  ],
                                  "scale": [
                                    1.8,
                                    0.06,
                                    1.8
                                  ]
                                },
                                "components": [
                                  {
                                    "type": "MeshRenderer",
                                    "mesh": "map/cylinder.lm",
                                    "materials": [
                                      "map/plate.lmat"
                                    ]
                                  }
                                ]
                              },
                              {
                                "name": "ChairL",
                                "transform": {
                                  "position": [
                                    -2.4,
                                    0.5,
                                    0
                                  ],
                                  "euler": [
                                    0,
                                    0,
                                    0
                                  ],
                                  "scale": [
                                    1,
                                    1,
                                    1
                                  ]
                                },
                                "components": [
                                  {
                                    "type": "MeshRenderer",
                                    "mesh": "map/box.lm",
                                    "materials": [
                                      "map/chair.lmat"
                                    ]
                                  }
                                ]
                              },
                              {
                                "name": "ChairLBack",
                                "transform": {
                                  "position": [
                                    -2.85,
                                    1.3,
                                    0
                                  ],
                                  "euler": [
                                    0,
                                    0,
                                    0
                                  ],
                                  "scale": [
                                    0.15,
                                    1.6,
                                    1
                                  ]
                                },
                                "components": [
                                  {
                                    "type": "MeshRenderer",
                                    "mesh": "map/box.lm",
                                    "materials": [
                                      "map/chair.lmat"
                                    ]
                                  }
                                ]
                              },
                              {
                                "name": "ChairR",
                                "transform": {
                                  "position": [
                                    2.4,
                                    0.5,
                                    0
                                  ],
                                  "euler": [
                                    0,
                                    0,
                                    0
                                  ],
                                  "scale": [
                                    1,
                                    1,
                                    1
                                  ]
                                },
                                "components": [
                                  {
                                    "type": "MeshRenderer",
                                    "mesh": "map/box.lm",
                                    "materials": [
                                      "map/chair.lmat"
                                    ]
                                  }
                                ]
                              },
                              {
                                "name": "ChairRBack",
                                "transform": {
                                  "position": [
                                    2.85,
                                    1.3,
                                    0
                                  ],
                                  "euler": [
                                    0,
                                    0,
                                    0
                                  ],
                                  "scale": [
                                    0.15,
                                    1.6,
                                    1
                                  ]
                                },
                                "components": [
                                  {
                                    "type": "MeshRenderer",
                                    "mesh": "map/box.lm",
                                    "materials": [
                                      "map/chair.lmat"
                                    ]
                                  }
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Table9",
                            "transform": {
                              "position": [
                                -7,
                                0,
                                5
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                1,
                                1,
                                1
                              ]
                            },
                            "children": [
                              {
                                "name": "Leg",
                                "transform": {
                                  "position": [
                                    0,
                                    0,
                                    0
                                  ],
                                  "euler": [
                                    0,
                                    0,
                                    0
                                  ],
                                  "scale": [
                                    0.4,
                                    1.5,
                                    0.4
                                  ]
                                },
                                "components": [
                                  {
                                    "type": "MeshRenderer",
                                    "mesh": "map/cylinder.lm",
                                    "materials": [
                                      "map/table.lmat"
                                    ]
                                  }
                                ]
                              },
                              {
                                "name": "Top",
                                "transform": {
                                  "position": [
                                    0,
                                    1.45,
                                    0
                                  ],
                                  "euler": [
                                    0,
                                    0,
                                    0
                                  ],
                                  "scale": [
                                    3.6,
                                    0.15,
                                    3.6
                                  ]
                                },
                                "components": [
                                  {
                                    "type": "MeshRenderer",
                                    "mesh": "map/cylinder.lm",
                                    "materials": [
                                      "map/table.lmat"
                                    ]
                                  }
                                ]
                              },
                              {
                                "name": "Cloth",
                                "transform": {
                                  "position": [
                                    0,
                                    1.58,
                                    0
                                  ],
                                  "euler": [
                                    0,
                                    0,
                                    0
                                  ],
                                  "scale": [
                                    3.2,
                                    0.05,
                                    3.2
                                  ]
                                },
                                "components": [
                                  {
                                    "type": "MeshRenderer",
                                    "mesh": "map/cylinder.lm",
                                    "materials": [
                                      "map/cloth.lmat"
                                    ]
                                  }
                                ]
                              },
                              {
                                "name": "Plate",
                                "transform": {
                                  "position": [
                                    0,
                                    1.63,
                                    0
                                  ],
                                  "euler": [
                                    0,
                                    0,
                                    0
                                  ],
                                  "scale": [
                                    1.8,
                                    0.06,
                                    1.8
                                  ]
                                },
                                "components": [
                                  {
                                    "type": "MeshRenderer",
                                    "mesh": "map/cylinder.lm",
                                    "materials": [
                                      "map/plate.lmat"
                                    ]
                                  }
                                ]
                              },
                              {
                                "name": "ChairL",
                                "transform": {
                                  "position": [
                                    -2.4,
                                    0.5,
                                    0
                                  ],
                                  "euler": [
                                    0,
                                    0,
                                    0
                                  ],
                                  "scale": [
                                    1,
                                    1,
                                    1
                                  ]
                                },
                                "components": [
                                  {
                                    "type": "MeshRenderer",
                                    "mesh": "map/box.lm",
                                    "materials": [
                                      "map/chair.lmat"
                                    ]
                                  }
                                ]
                              },
                              {
                                "name": "ChairLBack",
                                "transform": {
                                  "position": [
                                    -2.85,
                                    1.3,
                                    0
                                  ],
                                  "euler": [
                                    0,
                                    0,
                                    0
                                  ],
                                  "scale": [
                                    0.15,
                                    1.6,
                                    1
                                  ]
                                },
                                "components": [
                                  {
                                    "type": "MeshRenderer",
                                    "mesh": "map/box.lm",
                                    "materials": [
                                      "map/chair.lmat"
                                    ]
                                  }
                                ]
                              },
                              {
                                "name": "ChairR",
                                "transform": {
                                  "position": [
                                    2.4,
                                    0.5,
                                    0
                                  ],
                                  "euler": [
                                    0,
                                    0,
                                    0
                                  ],
                                  "scale": [
                                    1,
                                    1,
                                    1
                                  ]
                                },
                                "components": [
                                  {
                                    "type": "MeshRenderer",
                                    "mesh": "map/box.lm",
                                    "materials": [
                                      "map/chair.lmat"
                                    ]
                                  }
                                ]
                              },
                              {
                                "name": "ChairRBack",
                                "transform": {
                                  "position": [
                                    2.85,
                                    1.3,
                                    0
                                  ],
                                  "euler": [
                                    0,
                                    0,
                                    0
                                  ],
                                  "scale": [
                                    0.15,
                                    1.6,
                                    1
                                  ]
                                },
                                "components": [
                                  {
                                    "type": "MeshRenderer",
                                    "mesh": "map/box.lm",
                                    "materials": [
                                      "map/chair.lmat"
                                    ]
                                  }
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Table10",
                            "transform": {
                              "position": [
                                0,
                                0,
                                5
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                1,
                                1,
                                1
                              ]
                            },
                            "children": [
                              {
                                "name": "Leg",
                                "transform": {
                                  "position": [
                                    0,
                                    0,
                                    0
                                  ],
                                  "euler": [
                                    0,
                                    0,
                                    0
                                  ],
                                  "scale": [
                                    0.4,
                                    1.5,
                                    0.4
                                  ]
                                },
                                "components": [
                                  {
                                    "type": "MeshRenderer",
                                    "mesh": "map/cylinder.lm",
                                    "materials": [
                                      "map/table.lmat"
                                    ]
                                  }
                                ]
                              },
                              {
                                "name": "Top",
                                "transform": {
                                  "position": [
                                    0,
                                    1.45,
                                    0
                                  ],
                                  "euler": [
                                    0,
                                    0,
                                    0
                                  ],
                                  "scale": [
                                    3.6,
                                    0.15,
                                    3.6
                                  ]
                                },
                                "components": [
                                  {
                                    "type": "MeshRenderer",
                                    "mesh": "map/cylinder.lm",
                                    "materials": [
                                      "map/table.lmat"
                                    ]
                                  }
                                ]
                              },
                              {
                                "name": "Cloth",
                                "transform": {
                                  "position": [
                                    0,
                                    1.58,
                                    0
                                  ],
                                  "euler": [
                                    0,
                                    0,
                                    0
                                  ],
                                  "scale": [
                                    3.2,
                                    0.05,
                                    3.2
                                  ]
                                },
                                "components": [
                                  {
                                    "type": "MeshRenderer",
                                    "mesh": "map/cylinder.lm",
                                    "materials": [
                                      "map/cloth_red.lmat"
                                    ]
                                  }
                                ]
                              },
                              {
                                "name": "Plate",
                                "transform": {
                                  "position": [
                                    0,
                                    1.63,
                                    0
                                  ],
                                  "euler": [
                                    0,
                                    0,
                                    0
                                  ],
                                  "scale": [
                                    1.8,
                                    0.06,
                                    1.8
                                  ]
                                },
                                "components": [
                                  {
                                    "type": "MeshRenderer",
                                    "mesh": "map/cylinder.lm",
                                    "materials": [
                                      "map/plate.lmat"
                                    ]
                                  }
                                ]
                              },
                              {
                                "name": "ChairL",
                                "transform": {
                                  "position": [
                                    -2.4,
                                    0.5,
                                    0
                                  ],
                                  "euler": [
                                    0,
                                    0,
                                    0
                                  ],
                                  "scale": [
                                    1,
                                    1,
                                    1
                                  ]
                                },
                                "components": [
                                  {
                                    "type": "MeshRenderer",
                                    "mesh": "map/box.lm",
                                    "materials": [
                                      "map/chair.lmat"
                                    ]
                                  }
                                ]
                              },
                              {
                                "name": "ChairLBack",
                                "transform": {
                                  "position": [
                                    -2.85,
                                    1.3,
                                    0
                                  ],
                                  "euler": [
                                    0,
                                    0,
                                    0
                                  ],
                                  "scale": [
                                    0.15,
                                    1.6,
                                    1
                                  ]
                                },
                                "components": [
                                  {
                                    "type": "MeshRenderer",
                                    "mesh": "map/box.lm",
                                    "materials": [
                                      "map/chair.lmat"
                                    ]
                                  }
                                ]
                              },
                              {
                                "name": "ChairR",
                                "transform": {
                                  "position": [
                                    2.4,
                                    0.5,
                                    0
                                  ],
                                  "euler": [
                                    0,
                                    0,
                                    0
                                  ],
                                  "scale": [
                                    1,
                                    1,
                                    1
                                  ]
                                },
                                "components": [
                                  {
                                    "type": "MeshRenderer",
                                    "mesh": "map/box.lm",
                                    "materials": [
                                      "map/chair.lmat"
                                    ]
                                  }
                                ]
                              },
                              {
                                "name": "ChairRBack",
                                "transform": {
                                  "position": [
                                    2.85,
                                    1.3,
                                    0
                                  ],
                                  "euler": [
                                    0,
                                    0,
                                    0
                                  ],
                                  "scale": [
                                    0.15,
                                    1.6,
                                    1
                                  ]
                                },
                                "components": [
                                  {
                                    "type": "MeshRenderer",
                                    "mesh": "map/box.lm",
                                    "materials": [
                                      "map/chair.lmat"
                                    ]
                                  }
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Table11",
                            "transform": {
                              "position": [
                                7,
                                0,
                                5
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                1,
                                1,
                                1
                              ]
                            },
                            "children": [
                              {
                                "name": "Leg",
                                "transform": {
                                  "position": [
                                    0,
                                    0,
                                    0
                                  ],
                                  "euler": [
                                    0,
                                    0,
                                    0
                                  ],
                                  "scale": [
                                    0.4,
                                    1.5,
                                    0.4
                                  ]
                                },
                                "components": [
                                  {
                                    "type": "MeshRenderer",
                                    "mesh": "map/cylinder.lm",
                                    "materials": [
                                      "map/table.lmat"
                                    ]
                                  }
                                ]
                              },
                              {
                                "name": "Top",
                                "transform": {
                                  "position": [
                                    0,
                                    1.45,
                                    0
                                  ],
                                  "euler": [
                                    0,
                                    0,
                                    0
                                  ],
                                  "scale": [
                                    3.6,
                                    0.15,
                                    3.6
                                  ]
                                },
                                "components": [
                                  {
                                    "type": "MeshRenderer",
                                    "mesh": "map/cylinder.lm",
                                    "materials": [
                                      "map/table.lmat"
                                    ]
                                  }
                                ]
                              },
                              {
                                "name": "Cloth",
                                "transform": {
                                  "position": [
                                    0,
                                    1.58,
                                    0
                                  ],
                                  "euler": [
                                    0,
                                    0,
                                    0
                                  ],
                                  "scale": [
                                    3.2,
                                    0.05,
                                    3.2
                                  ]
                                },
                                "components": [
                                  {
                                    "type": "MeshRenderer",
                                    "mesh": "map/cylinder.lm",
                                    "materials": [
                                      "map/cloth.lmat"
                                    ]
                                  }
                                ]
                              },
                              {
                                "name": "Plate",
                                "transform": {
                                  "position": [
                                    0,
                                    1.63,
                                    0
                                  ],
                                  "euler": [
                                    0,
                                    0,
                                    0
                                  ],
                                  "scale": [
                                    1.8,
                                    0.06,
                                    1.8
                                  ]
                                },
                                "components": [
                                  {
                                    "type": "MeshRenderer",
                                    "mesh": "map/cylinder.lm",
                                    "materials": [
                                      "map/plate.lmat"
                                    ]
                                  }
                                ]
                              },
                              {
                                "name": "ChairL",
                                "transform": {
                                  "position": [
                                    -2.4,
                                    0.5,
                                    0
                                  ],
                                  "euler": [
                                    0,
                                    0,
                                    0
                                  ],
                                  "scale": [
                                    1,
                                    1,
                                    1
                                  ]
                                },
                                "components": [
                                  {
                                    "type": "MeshRenderer",
                                    "mesh": "map/box.lm",
                                    "materials": [
                                      "map/chair.lmat"
                                    ]
                                  }
                                ]
                              },
                              {
                                "name": "ChairLBack",
                                "transform": {
                                  "position": [
                                    -2.85,
                                    1.3,
                                    0
                                  ],
                                  "euler": [
                                    0,
                                    0,
                                    0
                                  ],
                                  "scale": [
                                    0.15,
                                    1.6,
                                    1
                                  ]
                                },
                                "components": [
                                  {
                                    "type": "MeshRenderer",
                                    "mesh": "map/box.lm",
                                    "materials": [
                                      "map/chair.lmat"
                                    ]
                                  }
                                ]
                              },
                              {
                                "name": "ChairR",
                                "transform": {
                                  "position": [
                                    2.4,
                                    0.5,
                                    0
                                  ],
                                  "euler": [
                                    0,
                                    0,
                                    0
                                  ],
                                  "scale": [
                                    1,
                                    1,
                                    1
                                  ]
                                },
                                "components": [
                                  {
                                    "type": "MeshRenderer",
                                    "mesh": "map/box.lm",
                                    "materials": [
                                      "map/chair.lmat"
                                    ]
                                  }
                                ]
                              },
                              {
                                "name": "ChairRBack",
                                "transform": {
                                  "position": [
                                    2.85,
                                    1.3,
                                    0
                                  ],
                                  "euler": [
                                    0,
                                    0,
                                    0
                                  ],
                                  "scale": [
                                    0.15,
                                    1.6,
                                    1
                                  ]
                                },
                                "components": [
                                  {
                                    "type": "MeshRenderer",
                                    "mesh": "map/box.lm",
                                    "materials": [
                                      "map/chair.lmat"
                                    ]
                                  }
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Table12",
                            "transform": {
                              "position": [
                                14,
                                0,
                                5
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                1,
                                1,
                                1
                              ]
                            },
                            "children": [
                              {
                                "name": "Leg",
                                "transform": {
                                  "position": [
                                    0,
                                    0,
                                    0
                                  ],
                                  "euler": [
                                    0,
                                    0,
                                    0
                                  ],
                                  "scale": [
                                    0.4,
                                    1.5,
                                    0.4
                                  ]
                                },
                                "components": [
                                  {
                                    "type": "MeshRenderer",
                                    "mesh": "map/cylinder.lm",
                                    "materials": [
                                      "map/table.lmat"
                                    ]
                                  }
                                ]
                              },
                              {
                                "name": "Top",
                                "transform": {
                                  "position": [
                                    0,
                                    1.45,
                                    0
                                  ],
                                  "euler": [
                                    0,
                                    0,
                                    0
                                  ],
                                  "scale": [
                                    3.6,
                                    0.15,
                                    3.6
                                  ]
                                },
                                "components": [
                                  {
                                    "type": "MeshRenderer",
                                    "mesh": "map/cylinder.lm",
                                    "materials": [
                                      "map/table.lmat"
                                    ]
                                  }
                                ]
                              },
                              {
                                "name": "Cloth",
                                "transform": {
                                  "position": [
                                    0,
                                    1.58,
                                    0
                                  ],
                                  "euler": [
                                    0,
                                    0,
                                    0
                                  ],
                                  "scale": [
                                    3.2,
                                    0.05,
                                    3.2
                                  ]
                                },
                                "components": [
                                  {
                                    "type": "MeshRenderer",
                                    "mesh": "map/cylinder.lm",
                                    "materials": [
                                      "map/cloth_red.lmat"
                                    ]
                                  }
                                ]
                              },
                              {
                                "name": "Plate",
                                "transform": {
                                  "position": [
                                    0,
                                    1.63,
                                    0
                                  ],
                                  "euler": [
                                    0,
                                    0,
                                    0
                                  ],
                                  "scale": [
                                    1.8,
                                    0.06,
                                    1.8
                                  ]
                                },
                                "components": [
                                  {
                                    "type": "MeshRenderer",
                                    "mesh": "map/cylinder.lm",
                                    "materials": [
                                      "map/plate.lmat"
                                    ]
                                  }
                                ]
                              },
                              {
                                "name": "ChairL",
                                "transform": {
                                  "position": [
                                    -2.4,
                                    0.5,
                                    0
                                  ],
                                  "euler": [
                                    0,
                                    0,
                                    0
                                  ],
                                  "scale": [
                                    1,
                                    1,
                                    1
                                  ]
                                },
                                "components": [
                                  {
                                    "type": "MeshRenderer",
                                    "mesh": "map/box.lm",
                                    "materials": [
                                      "map/chair.lmat"
                                    ]
                                  }
                                ]
                              },
                              {
                                "name": "ChairLBack",
                                "transform": {
                                  "position": [
                                    -2.85,
                                    1.3,
                                    0
                                  ],
                                  "euler": [
                                    0,
                                    0,
                                    0
                                  ],
                                  "scale": [
                                    0.15,
                                    1.6,
                                    1
                                  ]
                                },
                                "components": [
                                  {
                                    "type": "MeshRenderer",
                                    "mesh": "map/box.lm",
                                    "materials": [
                                      "map/chair.lmat"
                                    ]
                                  }
                                ]
                              },
                              {
                                "name": "ChairR",
                                "transform": {
                                  "position": [
                                    2.4,
                                    0.5,
                                    0
                                  ],
                                  "euler": [
                                    0,
                                    0,
                                    0
                                  ],
                                  "scale": [
                                    1,
                                    1,
                                    1
                                  ]
                                },
                                "components": [
                                  {
                                    "type": "MeshRenderer",
                                    "mesh": "map/box.lm",
                                    "materials": [
                                      "map/chair.lmat"
                                    ]
                                  }
                                ]
                              },
                              {
                                "name": "ChairRBack",
                                "transform": {
                                  "position": [
                                    2.85,
                                    1.3,
                                    0
                                  ],
                                  "euler": [
                                    0,
                                    0,
                                    0
                                  ],
                                  "scale": [
                                    0.15,
                                    1.6,
                                    1
                                  ]
                                },
                                "components": [
                                  {
                                    "type": "MeshRenderer",
                                    "mesh": "map/box.lm",
                                    "materials": [
                                      "map/chair.lmat"
                                    ]
                                  }
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Table13",
                            "transform": {
                              "position": [
                                21,
                                0,
                                5
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                1,
                                1,
                                1
                              ]
                            },
                            "children": [
                              {
                                "name": "Leg",
                                "transform": {
                                  "position": [
                                    0,
                                    0,
                                    0
                                  ],
                                  "euler": [
                                    0,
                                    0,
                                    0
                                  ],
                                  "scale": [
                                    0.4,
                                    1.5,
                                    0.4
                                  ]
                                },
                                "components": [
                                  {
                                    "type": "MeshRenderer",
                                    "mesh": "map/cylinder.lm",
                                    "materials": [
                                      "map/table.lmat"
                                    ]
                                  }
                                ]
                              },
                              {
                                "name": "Top",
                                "transform": {
                                  "position": [
                                    0,
                                    1.45,
                                    0
                                  ],
                                  "euler": [
                                    0,
                                    0,
                                    0
                                  ],
                                  "scale": [
                                    3.6,
                                    0.15,
                                    3.6
                                  ]
                                },
                                "components": [
                                  {
                                    "type": "MeshRenderer",
                                    "mesh": "map/cylinder.lm",
                                    "materials": [
                                      "map/table.lmat"
                                    ]
                                  }
                                ]
                              },
                              {
                                "name": "Cloth",
                                "transform": {
                                  "position": [
                                    0,
                                    1.58,
                                    0
                                  ],
                                  "euler": [
                                    0,
                                    0,
                                    0
                                  ],
                                  "scale": [
                                    3.2,
                                    0.05,
                                    3.2
                                  ]
                                },
                                "components": [
                                  {
                                    "type": "MeshRenderer",
                                    "mesh": "map/cylinder.lm",
                                    "materials": [
                                      "map/cloth.lmat"
                                    ]
                                  }
                                ]
                              },
                              {
                                "name": "Plate",
                                "transform": {
                                  "position": [
                                    0,
                                    1.63,
                                    0
                                  ],
                                  "euler": [
                                    0,
                                    0,
                                    0
                                  ],
                                  "scale": [
                                    1.8,
                                    0.06,
                                    1.8
                                  ]
                                },
                                "components": [
                                  {
                                    "type": "MeshRenderer",
                                    "mesh": "map/cylinder.lm",
                                    "materials": [
                                      "map/plate.lmat"
                                    ]
                                  }
                                ]
                              },
                              {
                                "name": "ChairL",
                                "transform": {
                                  "position": [
                                    -2.4,
                                    0.5,
                                    0
                                  ],
                                  "euler": [
                                    0,
                                    0,
                                    0
                                  ],
                                  "scale": [
                                    1,
                                    1,
                                    1
                                  ]
                                },
                                "components": [
                                  {
                                    "type": "MeshRenderer",
                                    "mesh": "map/box.lm",
                                    "materials": [
                                      "map/chair.lmat"
                                    ]
                                  }
                                ]
                              },
                              {
                                "name": "ChairLBack",
                                "transform": {
                                  "position": [
                                    -2.85,
                                    1.3,
                                    0
                                  ],
                                  "euler": [
                                    0,
                                    0,
                                    0
                                  ],
                                  "scale": [
                                    0.15,
                                    1.6,
                                    1
                                  ]
                                },
                                "components": [
                                  {
                                    "type": "MeshRenderer",
                                    "mesh": "map/box.lm",
                                    "materials": [
                                      "map/chair.lmat"
                                    ]
                                  }
                                ]
                              },
                              {
                                "name": "ChairR",
                                "transform": {
                                  "position": [
                                    2.4,
                                    0.5,
                                    0
                                  ],
                                  "euler": [
                                    0,
                                    0,
                                    0
                                  ],
                                  "scale": [
                                    1,
                                    1,
                                    1
                                  ]
                                },
                                "components": [
                                  {
                                    "type": "MeshRenderer",
                                    "mesh": "map/box.lm",
                                    "materials": [
                                      "map/chair.lmat"
                                    ]
                                  }
                                ]
                              },
                              {
                                "name": "ChairRBack",
                                "transform": {
                                  "position": [
                                    2.85,
                                    1.3,
                                    0
                                  ],
                                  "euler": [
                                    0,
                                    0,
                                    0
                                  ],
                                  "scale": [
                                    0.15,
                                    1.6,
                                    1
                                  ]
                                },
                                "components": [
                                  {
                                    "type": "MeshRenderer",
                                    "mesh": "map/box.lm",
                                    "materials": [
                                      "map/chair.lmat"
                                    ]
                                  }
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Table14",
                            "transform": {
                              "position": [
                                -21,
                                0,
                                -4
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                1,
                                1,
                                1
                              ]
                            },
                            "children": [
                              {
                                "name": "Leg",
                                "transform": {
                                  "position": [
                                    0,
                                    0,
                                    0
                                  ],
                                  "euler": [
                                    0,
                                    0,
                                    0
                                  ],
                                  "scale": [
                                    0.4,
                                    1.5,
                                    0.4
                                  ]
                                },
                                "components": [
                                  {
                                    "type": "MeshRenderer",
                                    "mesh": "map/cylinder.lm",
                                    "materials": [
                                      "map/table.lmat"
                                    ]
                                  }
                                ]
                              },
                              {
                                "name": "Top",
                                "transform": {
                                  "position": [
                                    0,
                                    1.45,
                                    0
                                  ],
                                  "euler": [
                                    0,
                                    0,
                                    0
                                  ],
                                  "scale": [
                                    3.6,
                                    0.15,
                                    3.6
                                  ]
                                },
                                "components": [
                                  {
                                    "type": "MeshRenderer",
                                    "mesh": "map/cylinder.lm",
                                    "materials": [
                                      "map/table.lmat"
                                    ]
                                  }
                                ]
                              },
                              {
                                "name": "Cloth",
                                "transform": {
                                  "position": [
                                    0,
                                    1.58,
                                    0
                                  ],
                                  "euler": [
                                    0,
                                    0,
                                    0
                                  ],
                                  "scale": [
                                    3.2,
                                    0.05,
                                    3.2
                                  ]
                                },
                                "components": [
                                  {
                                    "type": "MeshRenderer",
                                    "mesh": "map/cylinder.lm",
                                    "materials": [
                                      "map/cloth_red.lmat"
                                    ]
                                  }
                                ]
                              },
                              {
                                "name": "Plate",
                                "transform": {
                                  "position": [
                                    0,
                                    1.63,
                                    0
                                  ],
                                  "euler": [
                                    0,
                                    0,
                                    0
                                  ],
                                  "scale": [
                                    1.8,
                                    0.06,
                                    1.8
                                  ]
                                },
                                "components": [
                                  {
                                    "type": "MeshRenderer",
                                    "mesh": "map/cylinder.lm",
                                    "materials": [
                                      "map/plate.lmat"
                                    ]
                                  }
                                ]
                              },
                              {
                                "name": "ChairL",
                                "transform": {
                                  "position": [
                                    -2.4,
                                    0.5,
                                    0
                                  ],
                                  "euler": [
                                    0,
                                    0,
                                    0
                                  ],
                                  "scale": [
                                    1,
                                    1,
                                    1
                                  ]
                                },
                                "components": [
                                  {
                                    "type": "MeshRenderer",
                                    "mesh": "map/box.lm",
                                    "materials": [
                                      "map/chair.lmat"
                                    ]
                                  }
                                ]
                              },
                              {
                                "name": "ChairLBack",
                                "transform": {
                                  "position": [
                                    -2.85,
                                    1.3,
                                    0
                                  ],
                                  "euler": [
                                    0,
                                    0,
                                    0
                                  ],
                                  "scale": [
                                    0.15,
                                    1.6,
                                    1
                                  ]
                                },
                                "components": [
                                  {
                                    "type": "MeshRenderer",
                                    "mesh": "map/box.lm",
                                    "materials": [
                                      "map/chair.lmat"
                                    ]
                                  }
                                ]
                              },
                              {
                                "name": "ChairR",
                                "transform": {
                                  "position": [
                                    2.4,
                                    0.5,
                                    0
                                  ],
                                  "euler": [
                                    0,
                                    0,
                                    0
                                  ],
                                  "scale": [
                                    1,
                                    1,
                                    1
                                  ]
                                },
                                "components": [
                                  {
                                    "type": "MeshRenderer",
                                    "mesh": "map/box.lm",
                                    "materials": [
                                      "map/chair.lmat"
                                    ]
                                  }
                                ]
                              },
                              {
                                "name": "ChairRBack",
                                "transform": {
                                  "position": [
                                    2.85,
                                    1.3,
                                    0
                                  ],
                                  "euler": [
                                    0,
                                    0,
                                    0
                                  ],
                                  "scale": [
                                    0.15,
                                    1.6,
                                    1
                                  ]
                                },
                                "components": [
                                  {
                                    "type": "MeshRenderer",
                                    "mesh": "map/box.lm",
                                    "materials": [
                                      "map/chair.lmat"
                                    ]
                                  }
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Table15",
                            "transform": {
                              "position": [
                                -14,
                                0,
                                -4
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                1,
                                1,
                                1
                              ]
                            },
                            "children": [
                              {
                                "name": "Leg",
                                "transform": {
                                  "position": [
                                    0,
                                    0,
                                    0
                                  ],
                                  "euler": [
                                    0,
                                    0,
                                    0
                                  ],
                                  "scale": [
                                    0.4,
                                    1.5,
                                    0.4
                                  ]
                                },
                                "components": [
                                  {
                                    "type": "MeshRenderer",
                                    "mesh": "map/cylinder.lm",
                                    "materials": [
                                      "map/table.lmat"
                                    ]
                                  }
                                ]
                              },
                              {
                                "name": "Top",
                                "transform": {
                                  "position": [
                                    0,
                                    1.45,
                                    0
                                  ],
                                  "euler": [
                                    0,
                                    0,
                                    0
                                  ],
                                  "scale": [
                                    3.6,
                                    0.15,
                                    3.6
                                  ]
                                },
                                "components": [
                                  {
                                    "type": "MeshRenderer",
                                    "mesh": "map/cylinder.lm",
                                    "materials": [
                                      "map/table.lmat"
                                    ]
                                  }
                                ]
                              },
                              {
                                "name": "Cloth",
                                "transform": {
                                  "position": [
                                    0,
                                    1.58,
                                    0
                                  ],
                                  "euler": [
                                    0,
                                    0,
                                    0
                                  ],
                                  "scale": [
                                    3.2,
                                    0.05,
                                    3.2
                                  ]
                                },
                                "components": [
                                  {
                                    "type": "MeshRenderer",
                                    "mesh": "map/cylinder.lm",
                                    "materials": [
                                      "map/cloth.lmat"
                                    ]
                                  }
                                ]
                              },
                              {
                                "name": "Plate",
                                "transform": {
                                  "position": [
                                    0,
                                    1.63,
                                    0
                                  ],
                                  "euler": [
                                    0,
                                    0,
                                    0
                                  ],
                                  "scale": [
                                    1.8,
                                    0.06,
                                    1.8
                                  ]
                                },
                                "components": [
                                  {
                                    "type": "MeshRenderer",
                                    "mesh": "map/cylinder.lm",
                                    "materials": [
                                      "map/plate.lmat"
                                    ]
                                  }
                                ]
                              },
                              {
                                "name": "ChairL",
                                "transform": {
                                  "position": [
                                    -2.4,
                                    0.5,
                                    0
                                  ],
                                  "euler": [
                                    0,
                                    0,
                                    0
                                  ],
                                  "scale": [
                                    1,
                                    1,
                                    1
                                  ]
                                },
                                "components": [
                                  {
                                    "type": "MeshRenderer",
                                    "mesh": "map/box.lm",
                                    "materials": [
                                      "map/chair.lmat"
                                    ]
                                  }
                                ]
                              },
                              {
                                "name": "ChairLBack",
                                "transform": {
                                  "position": [
                                    -2.85,
                                    1.3,
                                    0
                                  ],
                                  "euler": [
                                    0,
                                    0,
                                    0
                                  ],
                                  "scale": [
                                    0.15,
                                    1.6,
                                    1
                                  ]
                                },
                                "components": [
                                  {
                                    "type": "MeshRenderer",
                                    "mesh": "map/box.lm",
                                    "materials": [
                                      "map/chair.lmat"
                                    ]
                                  }
                                ]
                              },
                              {
                                "name": "ChairR",
                                "transform": {
                                  "position": [
                                    2.4,
                                    0.5,
                                    0
                                  ],
                                  "euler": [
                                    0,
                                    0,
                                    0
                                  ],
                                  "scale": [
                                    1,
                                    1,
                                    1
                                  ]
                                },
                                "components": [
                                  {
                                    "type": "MeshRenderer",
                                    "mesh": "map/box.lm",
                                    "materials": [
                                      "map/chair.lmat"
                                    ]
                                  }
                                ]
                              },
                              {
                                "name": "ChairRBack",
                                "transform": {
                                  "position": [
                                    2.85,
                                    1.3,
                                    0
                                  ],
                                  "euler": [
                                    0,
                                    0,
                                    0
                                  ],
                                  "scale": [
                                    0.15,
                                    1.6,
                                    1
                                  ]
                                },
                                "components": [
                                  {
                                    "type": "MeshRenderer",
                                    "mesh": "map/box.lm",
                                    "materials": [
                                      "map/chair.lmat"
                                    ]
                                  }
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Table16",
                            "transform": {
                              "position": [
                                -7,
                                0,
                                -4
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                1,
                                1,
                                1
                              ]
                            },
                            "children": [
                              {
                                "name": "Leg",
                                "transform": {
                                  "position": [
                                    0,
                                    0,
                                    0
                                  ],
                                  "euler": [
                                    0,
                                    0,
                                    0
                                  ],
                                  "scale": [
                                    0.4,
                                    1.5,
                                    0.4
                                  ]
                                },
                                "components": [
                                  {
                                    "type": "MeshRenderer",
                                    "mesh": "map/cylinder.lm",
                                    "materials": [
                                      "map/table.lmat"
                                    ]
                                  }
                                ]
                              },
                              {
                                "name": "Top",
                                "transform": {
                                  "position": [
                                    0,
                                    1.45,
                                    0
                                  ],
                                  "euler": [
                                    0,
                                    0,
                                    0
                                  ],
                                  "scale": [
                                    3.6,
                                    0.15,
                                    3.6
                                  ]
                                },
                                "components": [
                                  {
                                    "type": "MeshRenderer",
                                    "mesh": "map/cylinder.lm",
                                    "materials": [
                                      "map/table.lmat"
                                    ]
                                  }
                                ]
                              },
                              {
                                "name": "Cloth",
                                "transform": {
                                  "position": [
                                    0,
                                    1.58,
                                    0
                                  ],
                                  "euler": [
                                    0,
                                    0,
                                    0
                                  ],
                                  "scale": [
                                    3.2,
                                    0.05,
                                    3.2
                                  ]
                                },
                                "components": [
                                  {
                                    "type": "MeshRenderer",
                                    "mesh": "map/cylinder.lm",
                                    "materials": [
                                      "map/cloth_red.lmat"
                                    ]
                                  }
                                ]
                              },
                              {
                                "name": "Plate",
                                "transform": {
                                  "position": [
                                    0,
                                    1.63,
                                    0
                                  ],
                                  "euler": [
                                    0,
                                    0,
                                    0
                                  ],
                                  "scale": [
                                    1.8,
                                    0.06,
                                    1.8
                                  ]
                                },
                                "components": [
                                  {
                                    "type": "MeshRenderer",
                                    "mesh": "map/cylinder.lm",
                                    "materials": [
                                      "map/plate.lmat"
                                    ]
                                  }
                                ]
                              },
                              {
                                "name": "ChairL",
                                "transform": {
                                  "position": [
                                    -2.4,
                                    0.5,
                                    0
                                  ],
                                  "euler": [
                                    0,
                                    0,
                                    0
                                  ],
                                  "scale": [
                                    1,
                                    1,
                                    1
                                  ]
                                },
                                "components": [
                                  {
                                    "type": "MeshRenderer",
                                    "mesh": "map/box.lm",
                                    "materials": [
                                      "map/chair.lmat"
                                    ]
                                  }
                                ]
                              },
                              {
                                "name": "ChairLBack",
                                "transform": {
                                  "position": [
                                    -2.85,
                                    1.3,
                                    0
                                  ],
                                  "euler": [
                                    0,
                                    0,
                                    0
                                  ],
                                  "scale": [
                                    0.15,
                                    1.6,
                                    1
                                  ]
                                },
                                "components": [
                                  {
                                    "type": "MeshRenderer",
                                    "mesh": "map/box.lm",
                                    "materials": [
                                      "map/chair.lmat"
                                    ]
                                  }
                                ]
                              },
                              {
                                "name": "ChairR",
                                "transform": {
                                  "position": [
                                    2.4,
                                    0.5,
                                    0
                                  ],
                                  "euler": [
                                    0,
                                    0,
                                    0
                                  ],
                                  "scale": [
                                    1,
                                    1,
                                    1
                                  ]
                                },
                                "components": [
                                  {
                                    "type": "MeshRenderer",
                                    "mesh": "map/box.lm",
                                    "materials": [
                                      "map/chair.lmat"
                                    ]
                                  }
                                ]
                              },
                              {
                                "name": "ChairRBack",
                                "transform": {
                                  "position": [
                                    2.85,
                                    1.3,
                                    0
                                  ],
                                  "euler": [
                                    0,
                                    0,
                                    0
                                  ],
                                  "scale": [
                                    0.15,
                                    1.6,
                                    1
                                  ]
                                },
                                "components": [
                                  {
                                    "type": "MeshRenderer",
                                    "mesh": "map/box.lm",
                                    "materials": [
                                      "map/chair.lmat"
                                    ]
                                  }
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Table17",
                            "transform": {
                              "position": [
                                0,
                                0,
                                -4
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                1,
                                1,
                                1
                              ]
                            },
                            "children": [
                              {
                                "name": "Leg",
                                "transform": {
                                  "position": [
                                    0,
                                    0,
                                    0
                                  ],
                                  "euler": [
                                    0,
                                    0,
                                    0
                                  ],
                                  "scale": [
                                    0.4,
                                    1.5,
                                    0.4
                                  ]
                                },
                                "components": [
                                  {
                                    "type": "MeshRenderer",
                                    "mesh": "map/cylinder.lm",
                                    "materials": [
                                      "map/table.lmat"
                                    ]
                                  }
                                ]
                              },
                              {
                                "name": "Top",
                                "transform": {
                                  "position": [
                                    0,
                                    1.45,
                                    0
                                  ],
                                  "euler": [
                                    0,
                                    0,
                                    0
                                  ],
                                  "scale": [
                                    3.6,
                                    0.15,
                                    3.6
                                  ]
                                },
                                "components": [
                                  {
                                    "type": "MeshRenderer",
                                    "mesh": "map/cylinder.lm",
                                    "materials": [
                                      "map/table.lmat"
                                    ]
                                  }
                                ]
                              },
                              {
                                "name": "Cloth",
                                "transform": {
                                  "position": [
                                    0,
                                    1.58,
                                    0
                                  ],
                                  "euler": [
                                    0,
                                    0,
                                    0
                                  ],
                                  "scale": [
                                    3.2,
                                    0.05,
                                    3.2
                                  ]
                                },
                                "components": [
                                  {
                                    "type": "MeshRenderer",
                                    "mesh": "map/cylinder.lm",
                                    "materials": [
                                      "map/cloth.lmat"
                                    ]
                                  }
                                ]
                              },
                              {
                                "name": "Plate",
                                "transform": {
                                  "position": [
                                    0,
                                    1.63,
                                    0
                                  ],
                                  "euler": [
                                    0,
                                    0,
                                    0
                                  ],
                                  "scale": [
                                    1.8,
                                    0.06,
                                    1.8
                                  ]
                                },
                                "components": [
                                  {
                                    "type": "MeshRenderer",
                                    "mesh": "map/cylinder.lm",
                                    "materials": [
                                      "map/plate.lmat"
                                    ]
                                  }
                                ]
                              },
                              {
                                "name": "ChairL",
                                "transform": {
                                  "position": [
                                    -2.4,
                                    0.5,
                                    0
                                  ],
                                  "euler": [
                                    0,
                                    0,
                                    0
                                  ],
                                  "scale": [
                                    1,
                                    1,
                                    1
                                  ]
                                },
                                "components": [
                                  {
                                    "type": "MeshRenderer",
                                    "mesh": "map/box.lm",
                                    "materials": [
                                      "map/chair.lmat"
                                    ]
                                  }
                                ]
                              },
                              {
                                "name": "ChairLBack",
                                "transform": {
                                  "position": [
                                    -2.85,
                                    1.3,
                                    0
                                  ],
                                  "euler": [
                                    0,
                                    0,
                                    0
                                  ],
                                  "scale": [
                                    0.15,
                                    1.6,
                                    1
                                  ]
                                },
                                "components": [
                                  {
                                    "type": "MeshRenderer",
                                    "mesh": "map/box.lm",
                                    "materials": [
                                      "map/chair.lmat"
                                    ]
                                  }
                                ]
                              },
                              {
                                "name": "ChairR",
                                "transform": {
                                  "position": [
                                    2.4,
                                    0.5,
                                    0
                                  ],
                                  "euler": [
                                    0,
                                    0,
                                    0
                                  ],
                                  "scale": [
                                    1,
                                    1,
                                    1
                                  ]
                                },
                                "components": [
                                  {
                                    "type": "MeshRenderer",
                                    "mesh": "map/box.lm",
                                    "materials": [
                                      "map/chair.lmat"
                                    ]
                                  }
                                ]
                              },
                              {
                                "name": "ChairRBack",
                                "transform": {
                                  "position": [
                                    2.85,
                                    1.3,
                                    0
                                  ],
                                  "euler": [
                                    0,
                                    0,
                                    0
                                  ],
                                  "scale": [
                                    0.15,
                                    1.6,
                                    1
                                  ]
                                },
                                "components": [
                                  {
                                    "type": "MeshRenderer",
                                    "mesh": "map/box.lm",
                                    "materials": [
                                      "map/chair.lmat"
                                    ]
                                  }
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Table18",
                            "transform": {
                              "position": [
                                7,
                                0,
                                -4
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                1,
                                1,
                                1
                              ]
                            },
                            "children": [
                              {
                                "name": "Leg",
                                "transform": {
                                  "position": [
                                    0,
                                    0,
                                    0
                                  ],
                                  "euler": [
                                    0,
                                    0,
                                    0
                                  ],
                                  "scale": [
                                    0.4,
                                    1.5,
                                    0.4
                                  ]
                                },
                                "components": [
                                  {
                                    "type": "MeshRenderer",
                                    "mesh": "map/cylinder.lm",
                                    "materials": [
                                      "map/table.lmat"
                                    ]
                                  }
                                ]
                              },
                              {
                                "name": "Top",
                                "transform": {
                                  "position": [
                                    0,
                                    1.45,
                                    0
                                  ],
                                  "euler": [
                                    0,
                                    0,
                                    0
                                  ],
                                  "scale": [
                                    3.6,
                                    0.15,
                                    3.6
                                  ]
                                },
                                "components": [
                                  {
                                    "type": "MeshRenderer",
                                    "mesh": "map/cylinder.lm",
                                    "materials": [
                                      "map/table.lmat"
                                    ]
                                  }
                                ]
                              },
                              {
                                "name": "Cloth",
                                "transform": {
                                  "position": [
                                    0,
                                    1.58,
                                    0
                                  ],
                                  "euler": [
                                    0,
                                    0,
                                    0
                                  ],
                                  "scale": [
                                    3.2,
                                    0.05,
                                    3.2
                                  ]
                                },
                                "components": [
                                  {
                                    "type": "MeshRenderer",
                                    "mesh": "map/cylinder.lm",
                                    "materials": [
                                      "map/cloth_red.lmat"
                                    ]
                                  }
                                ]
                              },
                              {
                                "name": "Plate",
                                "transform": {
                                  "position": [
                                    0,
                                    1.63,
                                    0
                                  ],
                                  "euler": [
                                    0,
                                    0,
                                    0
                                  ],
                                  "scale": [
                                    1.8,
                                    0.06,
                                    1.8
                                  ]
                                },
                                "components": [
                                  {
                                    "type": "MeshRenderer",
                                    "mesh": "map/cylinder.lm",
                                    "materials": [
                                      "map/plate.lmat"
                                    ]
                                  }
                                ]
                              },
                              {
                                "name": "ChairL",
                                "transform": {
                                  "position": [
                                    -2.4,
                                    0.5,
                                    0
                                  ],
                                  "euler": [
                                    0,
                                    0,
                                    0
                                  ],
                                  "scale": [
                                    1,
                                    1,
                                    1
                                  ]
                                },
                                "components": [
                                  {
                                    "type": "MeshRenderer",
                                    "mesh": "map/box.lm",
                                    "materials": [
                                      "map/chair.lmat"
                                    ]
                                  }
                                ]
                              },
                              {
                                "name": "ChairLBack",
                                "transform": {
                                  "position": [
                                    -2.85,
                                    1.3,
                                    0
                                  ],
                                  "euler": [
                                    0,
                                    0,
                                    0
                                  ],
                                  "scale": [
                                    0.15,
                                    1.6,
                                    1
                                  ]
                                },
                                "components": [
                                  {
                                    "type": "MeshRenderer",
                                    "mesh": "map/box.lm",
                                    "materials": [
                                      "map/chair.lmat"
                                    ]
                                  }
                                ]
                              },
                              {
                                "name": "ChairR",
                                "transform": {
                                  "position": [
                                    2.4,
                                    0.5,
                                    0
                                  ],
                                  "euler": [
                                    0,
                                    0,
                                    0
                                  ],
                                  "scale": [
                                    1,
                                    1,
                                    1
                                  ]
                                },
                                "components": [
                                  {
                                    "type": "MeshRenderer",
                                    "mesh": "map/box.lm",
                                    "materials": [
                                      "map/chair.lmat"
                                    ]
                                  }
                                ]
                              },
                              {
                                "name": "ChairRBack",
                                "transform": {
                                  "position": [
                                    2.85,
                                    1.3,
                                    0
                                  ],
                                  "euler": [
                                    0,
                                    0,
                                    0
                                  ],
                                  "scale": [
                                    0.15,
                                    1.6,
                                    1
                                  ]
                                },
                                "components": [
                                  {
                                    "type": "MeshRenderer",
                                    "mesh": "map/box.lm",
                                    "materials": [
                                      "map/chair.lmat"
                                    ]
                                  }
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Table19",
                            "transform": {
                              "position": [
                                14,
                                0,
                                -4
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                1,
                                1,
                                1
                              ]
                            },
                            "children": [
                              {
                                "name": "Leg",
                                "transform": {
                                  "position": [
                                    0,
                                    0,
                                    0
                                  ],
                                  "euler": [
                                    0,
                                    0,
                                    0
                                  ],
                                  "scale": [
                                    0.4,
                                    1.5,
                                    0.4
                                  ]
                                },
                                "components": [
                                  {
                                    "type": "MeshRenderer",
                                    "mesh": "map/cylinder.lm",
                                    "materials": [
                                      "map/table.lmat"
                                    ]
                                  }
                                ]
                              },
                              {
                                "name": "Top",
                                "transform": {
                                  "position": [
                                    0,
                                    1.45,
                                    0
                                  ],
                                  "euler": [
                                    0,
                                    0,
                                    0
                                  ],
                                  "scale": [
                                    3.6,
                                    0.15,
                                    3.6
                                  ]
                                },
                                "components": [
                                  {
                                    "type": "MeshRenderer",
                                    "mesh": "map/cylinder.lm",
                                    "materials": [
                                      "map/table.lmat"
                                    ]
                                  }
                                ]
                              },
                              {
                                "name": "Cloth",
                                "transform": {
                                  "position": [
                                    0,
                                    1.58,
                                    0
                                  ],
                                  "euler": [
                                    0,
                                    0,
                                    0
                                  ],
                                  "scale": [
                                    3.2,
                                    0.05,
                                    3.2
                                  ]
                                },
                                "components": [
                                  {
                                    "type": "MeshRenderer",
                                    "mesh": "map/cylinder.lm",
                                    "materials": [
                                      "map/cloth.lmat"
                                    ]
                                  }
                                ]
                              },
                              {
                                "name": "Plate",
                                "transform": {
                                  "position": [
                                    0,
                                    1.63,
                                    0
                                  ],
                                  "euler": [
                                    0,
                                    0,
                                    0
                                  ],
                                  "scale": [
                                    1.8,
                                    0.06,
                                    1.8
                                  ]
                                },
                                "components": [
                                  {
                                    "type": "MeshRenderer",
                                    "mesh": "map/cylinder.lm",
                                    "materials": [
                                      "map/plate.lmat"
                                    ]
                                  }
                                ]
                              },
                              {
                                "name": "ChairL",
                                "transform": {
                                  "position": [
                                    -2.4,
                                    0.5,
                                    0
                                  ],
                                  "euler": [
                                    0,
                                    0,
                                    0
                                  ],
                                  "scale": [
                                    1,
                                    1,
                                    1
                                  ]
                                },
                                "components": [
                                  {
                                    "type": "MeshRenderer",
                                    "mesh": "map/box.lm",
                                    "materials": [
                                      "map/chair.lmat"
                                    ]
                                  }
                                ]
                              },
                              {
                                "name": "ChairLBack",
                                "transform": {
                                  "position": [
                                    -2.85,
                                    1.3,
                                    0
                                  ],
                                  "euler": [
                                    0,
                                    0,
                                    0
                                  ],
                                  "scale": [
                                    0.15,
                                    1.6,
                                    1
                                  ]
                                },
                                "components": [
                                  {
                                    "type": "MeshRenderer",
                                    "mesh": "map/box.lm",
                                    "materials": [
                                      "map/chair.lmat"
                                    ]
                                  }
                                ]
                              },
                              {
                                "name": "ChairR",
                                "transform": {
                                  "position": [
                                    2.4,
                                    0.5,
                                    0
                                  ],
                                  "euler": [
                                    0,
                                    0,
                                    0
                                  ],
                                  "scale": [
                                    1,
                                    1,
                                    1
                                  ]
                                },
                                "components": [
                                  {
                                    "type": "MeshRenderer",
                                    "mesh": "map/box.lm",
                                    "materials": [
                                      "map/chair.lmat"
                                    ]
                                  }
                                ]
                              },
                              {
                                "name": "ChairRBack",
                                "transform": {
                                  "position": [
                                    2.85,
                                    1.3,
                                    0
                                  ],
                                  "euler": [
                                    0,
                                    0,
                                    0
                                  ],
                                  "scale": [
                                    0.15,
                                    1.6,
                                    1
                                  ]
                                },
                                "components": [
                                  {
                                    "type": "MeshRenderer",
                                    "mesh": "map/box.lm",
                                    "materials": [
                                      "map/chair.lmat"
                                    ]
                                  }
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Table20",
                            "transform": {
                              "position": [
                                21,
                                0,
                                -4
                              ],
                              "euler": [
                                0,
                                0,
                                0
                              ],
                              "scale": [
                                1,
                                1,
                                1
                              ]
                            },
                            "children": [
                              {
                                "name": "Leg",
                                "transform": {
                                  "position": [
                                    0,
                                    0,
                                    0
                                  ],
                                  "euler": [
                                    0,
                                    0,
                                    0
                                  ],
                                  "scale": [
                                    0.4,
                                    1.5,
                                    0.4
                                  ]
                                },
                                "components": [
                                  {
                                    "type": "MeshRenderer",
                                    "mesh": "map/cylinder.lm",
                                    "materials": [
                                      "map/table.lmat"
                                    ]
                                  }
                                ]
                              },
                              {
                                "name": "Top",
                                "transform": {
                                  "position": [
                                    0,
                                    1.45,
                                    0
                                  ],
                                  "euler": [
                                    0,
                                    0,
                                    0
                                  ],
                                  "scale": [
                                    3.6,
                                    0.15,
                                    3.6
                                  ]
                                },
                                "components": [
                                  {
                                    "type": "MeshRenderer",
                                    "mesh": "map/cylinder.lm",
                                    "materials": [
                                      "map/table.lmat"
                                    ]
                                  }
                                ]
                              },
                              {
                                "name": "Cloth",
                                "transform": {
                                  "position": [
                                    0,
                                    1.58,
                                    0
                                  ],
                                  "euler": [
                                    0,
                                    0,
                                    0
                                  ],
                                  "scale": [
                                    3.2,
                                    0.05,
                                    3.2
                                  ]
                                },
                                "components": [
                                  {
                                    "type": "MeshRenderer",
                                    "mesh": "map/cylinder.lm",
                                    "materials": [
                                      "map/cloth_red.lmat"
                                    ]
                                  }
                                ]
                              },
                              {
                                "name": "Plate",
                                "transform": {
                                  "position": [
                                    0,
                                    1.63,
                                    0
                                  ],
                                  "euler": [
                                    0,
                                    0,
                                    0
                                  ],
                                  "scale": [
                                    1.8,
                                    0.06,
                                    1.8
                                  ]
                                },
                                "components": [
                                  {
                                    "type": "MeshRenderer",
                                    "mesh": "map/cylinder.lm",
                                    "materials": [
                                      "map/plate.lmat"
                                    ]
                                  }
                                ]
                              },
                              {
                                "name": "ChairL",
                                "transform": {
                                  "position": [
                                    -2.4,
                                    0.5,
                                    0
                                  ],
                                  "euler": [
                                    0,
                                    0,
                                    0
                                  ],
                                  "scale": [
                                    1,
                                    1,
                                    1
                                  ]
                                },
                                "components": [
                                  {
                                    "type": "MeshRenderer",
                                    "mesh": "map/box.lm",
                                    "materials": [
                                      "map/chair.lmat"
                                    ]
                                  }
                                ]
                              },
                              {
                                "name": "ChairLBack",
                                "transform": {
                                  "position": [
                                    -2.85,
                                    1.3,
                                    0
                                  ],
                                  "euler": [
                                    0,
                                    0,
                                    0
                                  ],
                                  "scale": [
                                    0.15,
                                    1.6,
                                    1
                                  ]
                                },
                                "components": [
                                  {
                                    "type": "MeshRenderer",
                                    "mesh": "map/box.lm",
                                    "materials": [
                                      "map/chair.lmat"
                                    ]
                                  }
                                ]
                              },
                              {
                                "name": "ChairR",
                                "transform": {
                                  "position": [
                                    2.4,
                                    0.5,
                                    0
                                  ],
                                  "euler": [
                                    0,
                                    0,
                                    0
                                  ],
                                  "scale": [
                                    1,
                                    1,
                                    1
                                  ]
                                },
                                "components": [
                                  {
                                    "type": "MeshRenderer",
                                    "mesh": "map/box.lm",
                                    "materials": [
                                      "map/chair.lmat"
                                    ]
                                  }
                                ]
                              },
                              {
                                "name": "ChairRBack",
                                "transform": {
                                  "position": [
                                    2.85,
                                    1.3,
                                    0
                                  ],
                                  "euler": [
                                    0,
                                    0,
                                    0
                                  ],
                                  "scale": [
                                    0.15,
                                    1.6,
                                    1
                                  ]
                                },
                                "components": [
                                  {
                                    "type": "MeshRenderer",
                                    "mesh": "map/box.lm",
                                    "materials": [
                                      "map/chair.lmat"
                                    ]
                                  }
                                ]
                              }
                            ]
                          }
                        ]
                      },
                      {
                        "name": "FoodNode",
                        "transform": {
                          "position": [
                            0,
                            0,
                            0
                          ],
                          "scale": [
                            0.1,
                            0.1,
                            0.1
                          ]
                        },
                        "children": [
                          {
                            "name": "Slot1",
                            "transform": {
                              "position": [
                                -210,
                                17,
                                140
                              ]
                            }
                          },
                          {
                            "name": "Slot2",
                            "transform": {
                              "position": [
                                -140,
                                17,
                                140
                              ]
                            }
                          },
                          {
                            "name": "Slot3",
                            "transform": {
                              "position": [
                                -70,
                                17,
                                140
                              ]
                            }
                          },
                          {
                            "name": "Slot4",
                            "transform": {
                              "position": [
                                0,
                                17,
                                140
                              ]
                            }
                          },
                          {
                            "name": "Slot5",
                            "transform": {
                              "position": [
                                70,
                                17,
                                140
                              ]
                            }
                          },
                          {
                            "name": "Slot6",
                            "transform": {
                              "position": [
                                140,
                                17,
                                140
                              ]
                            }
                          },
                          {
                            "name": "Slot7",
                            "transform": {
                              "position": [
                                210,
                                17,
                                140
                              ]
                            }
                          },
                          {
                            "name": "Slot8",
                            "transform": {
                              "position": [
                                -210,
                                17,
                                50
                              ]
                            }
                          },
                          {
                            "name": "Slot9",
                            "transform": {
                              "position": [
                                -140,
                                17,
                                50
                              ]
                            }
                          },
                          {
                            "name": "Slot10",
                            "transform": {
                              "position": [
                                -70,
                                17,
                                50
                              ]
                            }
                          },
                          {
                            "name": "Slot11",
                            "transform": {
                              "position": [
                                0,
                                17,
                                50
                              ]
                            }
                          },
                          {
                            "name": "Slot12",
                            "transform": {
                              "position": [
                                70,
                                17,
                                50
                              ]
                            }
                          },
                          {
                            "name": "Slot13",
                            "transform": {
                              "position": [
                                140,
                                17,
                                50
                              ]
                            }
                          },
                          {
                            "name": "Slot14",
                            "transform": {
                              "position": [
                                210,
                                17,
                                50
                              ]
                            }
                          },
                          {
                            "name": "Slot15",
                            "transform": {
                              "position": [
                                -210,
                                17,
                                -40
                              ]
                            }
                          },
                          {
                            "name": "Slot16",
                            "transform": {
                              "position": [
                                -140,
                                17,
                                -40
                              ]
                            }
                          },
                          {
                            "name": "Slot17",
                            "transform": {
                              "position": [
                                -70,
                                17,
                                -40
                              ]
                            }
                          },
                          {
                            "name": "Slot18",
                            "transform": {
                              "position": [
                                0,
                                17,
                                -40
                              ]
                            }
                          },
                          {
                            "name": "Slot19",
                            "transform": {
                              "position": [
                                70,
                                17,
                                -40
                              ]
                            }
                          },
                          {
                            "name": "Slot20",
                            "transform": {
                              "position": [
                                140,
                                17,
                                -40
                              ]
                            }
                          },
                          {
                            "name": "Slot21",
                            "transform": {
                              "position": [
                                210,
                                17,
                                -40
                              ]
                            }
                          }
                        ]
                      },
                      {
                        "name": "ChufangNode",
                        "transform": {
                          "position": [
                            0,
                            0,
                            -21.5
                          ]
                        }
                      }
                    ]
                  }
                ]
              }
            ]
          },
          {
            "name": "Lawn",
            "transform": {
              "position": [
                0,
                -0.5,
                -10
              ],
              "euler": [
                0,
                0,
                0
              ],
              "scale": [
                420,
                1,
                360
              ]
            },
            "components": [
              {
                "type": "MeshRenderer",
                "mesh": "map/box.lm",
                "materials": [
                  "map/lawn.lmat"
                ]
              }
            ]
          }
        ]
      },
      {
        "name": "TreeNode",
        "transform": {
          "position": [
            0,
            0,
            0
          ],
          "euler": [
            0,
            0,
            0
          ],
          "scale": [
            1,
            1,
            1
          ]
        },
        "children": []
      },
      {
        "name": "HallwayNode",
        "transform": {
          "position": [
            0,
            0,
            0
          ],
          "euler": [
            0,
            0,
            0
          ],
          "scale": [
            1,
            1,
            1
          ]
        },
        "children": []
      }
    ]
  }
}
